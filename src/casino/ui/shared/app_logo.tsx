import type { JSX } from 'react';
import { AppImages } from '../../core/assets/app_images';
import './app_logo.css';
import { SharedTexts } from './shared_texts';

export interface AppLogoProps {
  /** Space before the logo, in pixels. */
  readonly leftPadding: number;
}

/** The brand's full logo, 24 high, aligned left. */
export function AppLogo({ leftPadding }: AppLogoProps): JSX.Element {
  return (
    <div className="tv-app-logo" style={{ paddingLeft: leftPadding }}>
      <img className="tv-app-logo-image" src={AppImages.logoFull} alt={SharedTexts.logo} />
    </div>
  );
}
