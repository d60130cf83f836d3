import { createContext, use, useLayoutEffect, useMemo } from 'react';
import type { CSSProperties, JSX, ReactNode } from 'react';
import { colorToCss, type Color } from './color';
import { edgeInsetsToCss } from './geometry';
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

/**
 * The CSS custom properties of a theme that the style sheets read, also for content React does not
 * draw. A value a style sheet needs goes here; nothing else does.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const variables: Record<string, string> = {};
  const put = (name: string, color: Color | undefined): void => {
    if (color !== undefined) variables[name] = colorToCss(color);
  };
  if (theme.fontFamily !== undefined) variables['--tv-font-family'] = `'${theme.fontFamily}', sans-serif`;
  put('--tv-color-primary', theme.colorScheme.primary);
  put('--tv-color-on-primary', theme.colorScheme.onPrimary);
  put('--tv-color-surface', theme.colorScheme.surface);
  put('--tv-color-on-surface', theme.colorScheme.onSurface);
  put('--tv-color-secondary', theme.colorScheme.secondary);
  put('--tv-color-on-secondary', theme.colorScheme.onSecondary);
  put('--tv-splash-color', theme.splashColor);
  put('--tv-highlight-color', theme.highlightColor);
  put('--tv-accent-color', theme.cupertinoPrimaryColor);
  put('--tv-cursor-color', theme.textSelection.cursorColor);
  put('--tv-selection-color', theme.textSelection.selectionColor);
  variables['--tv-card-border-radius'] = `${theme.cardTheme.borderRadius}px`;
  variables['--tv-card-margin'] = edgeInsetsToCss(theme.cardTheme.margin);
  for (const extension of theme.extensions) Object.assign(variables, extension.cssVariables());
  return variables;
}

/** Sets the variables on the document root while mounted; takes back only what still holds its values. */
function useRootVariables(variables: Record<string, string> | null): void {
  useLayoutEffect(() => {
    if (variables === null) return;
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(variables)) root.setProperty(name, value);
    return () => {
      for (const [name, value] of Object.entries(variables)) {
        if (root.getPropertyValue(name) === value) root.removeProperty(name);
      }
    };
  }, [variables]);
}

/**
 * Gives its subtree `theme` through `useTheme()`. The outermost provider sets the theme's CSS
 * custom properties once on the document root, so that every style sheet, portals included, reads
 * them; a nested provider with the same theme adds nothing. A nested provider with another theme
 * scopes its properties to a wrapper that adds no box (a portal drawn from inside it leaves them).
 */
export function ThemeProvider(props: { theme: ThemeData; children: ReactNode }): JSX.Element {
  const { theme } = props;
  const outer = use(ThemeContext);
  const variables = useMemo(() => (outer === theme ? null : themeCssVariables(theme)), [outer, theme]);
  useRootVariables(outer === null ? variables : null);
  if (outer === null || variables === null)
    return <ThemeContext value={theme}>{props.children}</ThemeContext>;
  return (
    <ThemeContext value={theme}>
      <div className="tv-theme" style={variables as CSSProperties}>
        {props.children}
      </div>
    </ThemeContext>
  );
}
