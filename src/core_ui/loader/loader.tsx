import type { CSSProperties, JSX } from 'react';
import { colorToCss, type Color } from '../theme/color';
import { commonThemeFields } from '../theme/theme_data';
import { useTheme } from '../theme/theme_provider';
import './loader.css';
import { LoaderTexts } from './loader_texts';

export interface LoaderProps {
  readonly size: number;
  /** One animation cycle, in milliseconds; 2 s. */
  readonly duration?: number;
  /** Given: the loader fills the space it gets with this colour and centres the dots. */
  readonly backgroundColor?: Color | null;
}

/** The loader's standard look: three bouncing dots in the theme's loader colour. */
export function Loader({ size, duration = 2000, backgroundColor = null }: LoaderProps): JSX.Element {
  const loaderColor = commonThemeFields(useTheme()).loaderColor;
  const height = size * 0.25;
  // The dots bounce by their own height, so they take the lower half of the band.
  const dot = height / 2;
  const dots: CSSProperties = {
    width: size,
    height,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: dot / 2,
    ['--tv-loader-cycle' as string]: `${duration}ms`,
  };
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    background: backgroundColor === null ? undefined : colorToCss(backgroundColor),
  };
  return (
    <div role="progressbar" aria-label={LoaderTexts.label} style={box}>
      <div style={dots}>
        {[0, 1, 2].map((index) => (
          <span
            key={index}
            className="tv-loader-dot"
            style={{ width: dot, height: dot, background: colorToCss(loaderColor) }}
          />
        ))}
      </div>
    </div>
  );
}
