// The "Home" and "Preferiti" sections on a page of their own, until the main screen with its five
// sections lands and takes them over: it makes the gallery's holder, starts the common data once
// (the start-up step of the splash to come) and keeps both sections alive.
import { useEffect, useRef, useState, type JSX } from 'react';
import { InkSurface } from '../../core_ui/buttons/ink_surface';
import { CacheStorageImageCache, ImageCacheProvider } from '../../platform/image_cache';
import { LocatorProvider, useBlocSelector, useLocator, useLookup } from '../../platform/bloc';
import { PromoRepository } from '../../promo_lib/core/promotions/promo_repository';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../user_lib/bloc/authentication/authentication_state';
import { GalleryBloc } from '../bloc/gallery_bloc/gallery_bloc';
import { GamesRepository } from '../core/games/games_repository';
import { FavouritesPage } from '../ui/favourites/favourites_page';
import { GalleryPage } from '../ui/gallery/gallery_page';
import { Showcase } from '../ui/showcase/showcase';
import { StartSignIn } from '../ui/splash/start_sign_in';
import { SplashTexts } from '../ui/splash/splash_texts';
import './home_sections_page.css';
import { HomeSectionsTexts } from './home_sections_texts';

const SECTIONS = [HomeSectionsTexts.home, HomeSectionsTexts.favourites] as const;

export default function HomeSectionsPage(): JSX.Element {
  const parent = useLocator();
  // The page-level holders, made on first use and closed with the page.
  // The picture cache of the promotion cards; the app's root offers it once the shell does.
  const [imageCache] = useState(() => new CacheStorageImageCache());
  const [locator] = useState(() => {
    const own = parent.child();
    return own.registerLazy(GalleryBloc, (from) => GalleryBloc.of(from));
  });
  useEffect(() => () => void locator.tryGet(GalleryBloc)?.close(), [locator]);
  useStartCommonData();
  return (
    <LocatorProvider locator={locator}>
      <ImageCacheProvider cache={imageCache}>
        <HomeSections />
      </ImageCacheProvider>
    </LocatorProvider>
  );
}

function useStartCommonData(): void {
  const promoRepository = useLookup(PromoRepository);
  const gamesRepository = useLookup(GamesRepository);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Promise.all([promoRepository.loadCategoryDataModel(), gamesRepository.loadLabelAndTagDataModel()]);
  }, [promoRepository, gamesRepository]);
}

function HomeSections(): JSX.Element {
  const [current, setCurrent] = useState(0);
  const username = useBlocSelector(useLookup(AuthenticationBloc), (state) =>
    state instanceof AuthenticatedState ? state.user.username : null,
  );
  return (
    <div className="tv-home-sections">
      <header className="tv-home-sections-header">
        {username === null ? <StartSignIn /> : <p>{SplashTexts.loggedInAs(username)}</p>}
      </header>
      <nav className="tv-home-sections-tabs" aria-label={HomeSectionsTexts.sections}>
        {SECTIONS.map((label, index) => (
          <InkSurface
            key={label}
            className="tv-home-sections-tab"
            onTap={() => setCurrent(index)}
            attributes={{ 'aria-pressed': current === index }}
          >
            {label.toUpperCase()}
          </InkSurface>
        ))}
      </nav>
      <div className="tv-home-sections-page" hidden={current !== 0}>
        <GalleryPage
          isActive={current === 0}
          showcase={(vertical, layout) => <Showcase vertical={vertical} layout={layout} />}
        />
      </div>
      <div className="tv-home-sections-page" hidden={current !== 1}>
        <FavouritesPage />
      </div>
    </div>
  );
}
