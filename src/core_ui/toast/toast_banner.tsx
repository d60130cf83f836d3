import type { CSSProperties, JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { colorToCss, type Color } from '../theme/color';
import { ToastBloc } from './bloc/toast_bloc';
import { ShownToastFromAliasState, ShownToastState } from './bloc/toast_state';

const placement: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 56px)',
  left: 12,
  right: 12,
  display: 'flex',
  justifyContent: 'center',
};

const text: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  fontWeight: 700,
  fontSize: 14,
  color: '#ffffff',
  textDecoration: 'none',
};

/** The toast of the app-wide `ToastBloc`, at the top below the status bar. */
export function ToastBanner(): JSX.Element | null {
  const state = useBlocState(useLookup(ToastBloc));
  const scope = useLookup(LocalizationsScope);
  let message: string;
  let color: Color;
  if (state instanceof ShownToastState) {
    message = state.message;
    color = state.color;
  } else if (state instanceof ShownToastFromAliasState) {
    message = state.alias.value(scope);
    color = state.color;
  } else {
    return null;
  }
  return (
    <div style={placement}>
      <div role="status" style={{ background: colorToCss(color), padding: '18px 10px', maxWidth: '100%' }}>
        <p style={text}>{message}</p>
      </div>
    </div>
  );
}
