import type { JSX } from 'react';
import './splash_placeholder.css';
import { SplashTexts } from './splash_texts';

export interface SplashPlaceholderProps {
  /** The logged-in user's name, once a login has succeeded. */
  readonly loggedInUsername?: string | null;
}

/** What the app shows while it starts; the real start-up sequence replaces it. */
export function SplashPlaceholder({ loggedInUsername = null }: SplashPlaceholderProps = {}): JSX.Element {
  return (
    <main aria-label={SplashTexts.label} className="tv-splash-placeholder">
      <h1 className="tv-splash-placeholder-brand">{SplashTexts.brand}</h1>
      {loggedInUsername === null ? (
        <p className="tv-splash-placeholder-loading">{SplashTexts.loading}</p>
      ) : (
        <p>{SplashTexts.loggedInAs(loggedInUsername)}</p>
      )}
    </main>
  );
}
