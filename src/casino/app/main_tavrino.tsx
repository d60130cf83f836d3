import { createRoot, type Root } from 'react-dom/client';
import { Flavor } from '../../shared_utils/models/flavor';
import { splashImagesOf } from '../core/assets/local_images';
import { SplashPageContent } from '../ui/splash/splash_page_content';
import { SplashTexts } from '../ui/splash/splash_texts';
import { RootErrors } from './root_errors';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

const splashImages = splashImagesOf(Flavor.tavrino.shortCode);

/** What the page shows when the start-up itself failed: never a blank page. */
function showStartUpFailure(root: Root, error: unknown): void {
  console.error(error);
  root.render(
    <SplashPageContent {...splashImages}>
      <p role="alert" className="tv-splash-failure">
        {SplashTexts.startUpFailed}
      </p>
    </SplashPageContent>,
  );
}

// The start-up picture paints from this first bundle, before any storage is read; the app's code
// follows as a chunk of its own and takes the same root.
const rootErrors = new RootErrors();
const root = createRoot(container, rootErrors.options);
root.render(<SplashPageContent {...splashImages} />);
import('./execute_app')
  .then(({ executeApp }) => executeApp({ root, rootErrors }))
  .catch((error: unknown) => showStartUpFailure(root, error));
