import type { JSX, ReactNode } from 'react';
import './splash_page_content.css';
import { SplashTexts } from './splash_texts';

export interface SplashPageContentProps {
  /** The brand's picture, stretched over the whole screen; nothing shows where it cannot load. */
  readonly splashImage: string;
  /** The brand's logo, 200 × 200 in the middle. */
  readonly logoIcon: string;
  /** Shown in the logo's place (the start-up's failure). */
  readonly children?: ReactNode;
}

/**
 * The start-up picture: the splash page's, the first bundle's before the app's code is there, and
 * the loader's while a later app link logs a guest in. The picture is a background, so that the
 * same address already in the cache paints in the same frame when the page takes the first
 * bundle's place.
 */
export function SplashPageContent(props: SplashPageContentProps): JSX.Element {
  return (
    <main
      aria-label={SplashTexts.label}
      className="tv-splash"
      style={{ backgroundImage: `url("${encodeURI(props.splashImage)}")` }}
    >
      {props.children ?? <img className="tv-splash-logo" src={props.logoIcon} alt={SplashTexts.logo} />}
    </main>
  );
}
