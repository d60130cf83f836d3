import type { JSX, ReactNode } from 'react';
import './splash_placeholder.css';
import { SplashTexts } from './splash_texts';

export interface SplashPlaceholderProps {
  /** The logged-in user's name, once a login has succeeded. */
  readonly loggedInUsername?: string | null;
  /** Shown below the status while nobody is logged in. */
  readonly guestContent?: ReactNode;
}

/** What the app shows while it starts; the real start-up sequence replaces it. */
export function SplashPlaceholder({
  loggedInUsername = null,
  guestContent = null,
}: SplashPlaceholderProps = {}): JSX.Element {
  return (
    <main aria-label={SplashTexts.label} className="tv-splash-placeholder">
      <h1 className="tv-splash-placeholder-brand">{SplashTexts.brand}</h1>
      {loggedInUsername === null ? (
        <>
          <p className="tv-splash-placeholder-loading">{SplashTexts.loading}</p>
          {guestContent}
        </>
      ) : (
        <p>{SplashTexts.loggedInAs(loggedInUsername)}</p>
      )}
    </main>
  );
}
