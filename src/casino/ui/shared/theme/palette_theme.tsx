import { useEffect, useMemo, type JSX, type ReactNode } from 'react';
import { ThemeProvider } from '../../../../core_ui/theme/theme_provider';
import { useBlocState, useLookup } from '../../../../platform/bloc';
import { ColorsFlavorCubit } from '../../../bloc/colors_flavor_cubit/colors_flavor_cubit';
import { ColorsFlavorLoadedState } from '../../../bloc/colors_flavor_cubit/colors_flavor_state';
import { ShellServices } from '../../../core/commons/shell_services';
import { needsDarkStatusBar, settingThemeData } from './app_theme';

/**
 * The theme of the palette in use, for everything below it: pages, dialogs and overlays alike
 * follow each new palette. A light primary colour asks for dark status-bar icons.
 */
export function PaletteTheme(props: { readonly children: ReactNode }): JSX.Element {
  const cubit = useLookup(ColorsFlavorCubit);
  const { statusBar } = useLookup(ShellServices).facilities;
  const state = useBlocState(cubit);
  const theme = useMemo(() => settingThemeData(state, cubit.themeDataFlavor), [state, cubit]);
  useEffect(() => {
    if (state instanceof ColorsFlavorLoadedState && needsDarkStatusBar(state.colors))
      void statusBar.useDarkIcons();
  }, [state, statusBar]);
  return <ThemeProvider theme={theme}>{props.children}</ThemeProvider>;
}
