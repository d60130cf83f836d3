/*
 * Draws the current toast state as a coloured status box, or nothing when no toast is shown.
 * Timing and replacement belong to the bloc; this component only follows its state.
 */
import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { colorToCss, type Color } from '../theme/color';
import { ToastBloc } from './bloc/toast_bloc';
import { ShownToastFromAliasState, ShownToastState } from './bloc/toast_state';
import './toast_banner.css';

/** The toast of the app-wide `ToastBloc`, at the top below the status bar. */
export function ToastBanner(): JSX.Element | null {
  const state = useBlocState(useLookup(ToastBloc));
  // Looked up before the early return below, since hooks must run in the same order on every
  // render.
  const scope = useLookup(LocalizationsScope);
  let message: string;
  let color: Color;
  if (state instanceof ShownToastState) {
    message = state.message;
    color = state.color;
  } else if (state instanceof ShownToastFromAliasState) {
    // An alias becomes text only here, in the language of the current scope.
    message = state.alias.value(scope);
    color = state.color;
  } else {
    return null;
  }
  return (
    <div className="tv-toast">
      <div role="status" className="tv-toast-box" style={{ background: colorToCss(color) }}>
        <p>{message}</p>
      </div>
    </div>
  );
}
