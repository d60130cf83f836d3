import { createContext, use, useMemo } from 'react';
import type { CSSProperties, JSX, ReactNode } from 'react';
import { colorToCss, type Color } from './color';
import './fonts';
import { ThemeData } from './theme_data';
import './theme.css';

const ThemeContext = createContext<ThemeData | null>(null);

let fallbackTheme: ThemeData | undefined;

/** The nearest provided theme; outside any provider, the plain default theme (which has no kit extensions). */
export function useTheme(): ThemeData {
  const theme = use(ThemeContext);
  if (theme !== null) return theme;
  fallbackTheme ??= ThemeData.fallback();
  return fallbackTheme;
}

/** The CSS custom properties of a theme, for style sheets and for content React does not draw. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const variables: Record<string, string> = {};
  const put = (name: string, color: Color | undefined): void => {
    if (color !== undefined) variables[name] = colorToCss(color);
  };
  if (theme.fontFamily !== undefined) variables['--tv-font-family'] = `'${theme.fontFamily}', sans-serif`;
  const scheme = theme.colorScheme;
  put('--tv-color-primary', scheme.primary);
  put('--tv-color-on-primary', scheme.onPrimary);
  put('--tv-color-secondary', scheme.secondary);
  put('--tv-color-on-secondary', scheme.onSecondary);
  put('--tv-color-error', scheme.error);
  put('--tv-color-on-error', scheme.onError);
  put('--tv-color-surface', scheme.surface);
  put('--tv-color-on-surface', scheme.onSurface);
  put('--tv-color-tertiary', scheme.tertiary);
  put('--tv-primary-color-dark', theme.primaryColorDark);
  put('--tv-splash-color', theme.splashColor);
  put('--tv-highlight-color', theme.highlightColor);
  put('--tv-scaffold-background-color', theme.scaffoldBackgroundColor);
  put('--tv-canvas-color', theme.canvasColor);
  put('--tv-divider-color', theme.dividerColor);
  put('--tv-unselected-widget-color', theme.unselectedWidgetColor);
  put('--tv-accent-color', theme.cupertinoPrimaryColor);
  put('--tv-cursor-color', theme.textSelection.cursorColor);
  put('--tv-selection-color', theme.textSelection.selectionColor);
  put('--tv-selection-handle-color', theme.textSelection.selectionHandleColor);
  for (const extension of theme.extensions) Object.assign(variables, extension.cssVariables());
  return variables;
}

/**
 * Gives its subtree `theme`: through `useTheme()` for components, and as CSS custom properties on
 * a wrapper that adds no box. Portals leave the wrapper, so a route drawn in a portal needs its own.
 */
export function ThemeProvider(props: { theme: ThemeData; children: ReactNode }): JSX.Element {
  const { theme } = props;
  const style = useMemo(() => themeCssVariables(theme) as CSSProperties, [theme]);
  return (
    <ThemeContext value={theme}>
      <div className="tv-theme" style={style}>
        {props.children}
      </div>
    </ThemeContext>
  );
}
