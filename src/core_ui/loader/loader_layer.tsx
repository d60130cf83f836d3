import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import { useBackBlocker } from '../../platform/navigator';
import { commonThemeFields } from '../theme/theme_data';
import { useTheme } from '../theme/theme_provider';
import { LoaderCubit } from './bloc/loader_cubit';
import { LoaderShownState } from './bloc/loader_state';
import { Loader } from './loader';
import './loader_layer.css';

/**
 * The full-screen loader of the app-wide `LoaderCubit`, drawn over a route's
 * page; while it shows, it takes the taps and the back key does nothing.
 */
export function LoaderLayer(): JSX.Element | null {
  const state = useBlocState(useLookup(LoaderCubit));
  const shown = state instanceof LoaderShownState;
  useBackBlocker(shown);
  if (!shown) return null;
  return (
    <div data-loader-layer="" className="tv-loader-layer">
      {state.child ?? <StandardLoader />}
    </div>
  );
}

function StandardLoader(): JSX.Element {
  const translucent = commonThemeFields(useTheme()).translucentDialogColor;
  return <Loader size={200} backgroundColor={translucent} />;
}
