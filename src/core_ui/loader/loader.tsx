import type { CSSProperties, JSX } from 'react';
import { colorToCss, type Color } from '../theme/color';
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
  const height = size * 0.25;
  const dot = height / 2;
  const dots: CSSProperties = {
    width: size,
    height,
    gap: dot / 2,
    ['--tv-loader-cycle' as string]: `${duration}ms`,
  };
  return (
    <div
      role="progressbar"
      aria-label={LoaderTexts.label}
      className="tv-loader"
      style={backgroundColor === null ? undefined : { background: colorToCss(backgroundColor) }}
    >
      <div className="tv-loader-dots" style={dots}>
        {[0, 1, 2].map((index) => (
          <span key={index} className="tv-loader-dot" style={{ width: dot, height: dot }} />
        ))}
      </div>
    </div>
  );
}
