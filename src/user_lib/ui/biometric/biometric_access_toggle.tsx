/*
 * Shows the biometric setting as a switch that holds no value of its own. The bloc's state sets
 * its position, and a tap only sends the wanted value to the bloc, so the switch moves when a new
 * state comes back. On an unsupported device the tap ends in a toast instead.
 */
import type { CSSProperties, JSX } from 'react';
import { ToggleWithLabel } from '../../../core_ui/buttons/toggle_with_label';
import { colorToCss, type Color } from '../../../core_ui/theme';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessage } from '../../../core_ui/toast/show_toast';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { BiometricBloc } from '../../bloc/biometric/biometric_bloc';
import { BiometricIsActiveUpdateEvent } from '../../bloc/biometric/biometric_event';
import { BiometricAvailableState, BiometricNotSupportedState } from '../../bloc/biometric/biometric_state';
import { upper, useAccountTexts } from '../use_account_texts';
import './biometric_access_toggle.css';

export interface BiometricAccessToggleProps {
  readonly labelColor: Color;
}

/**
 * The settings row that switches biometric login on and off: on exactly while it is available. On
 * a device without support the switch does not move and a toast says why.
 */
export function BiometricAccessToggle(props: BiometricAccessToggleProps): JSX.Element {
  const { user, shared } = useAccountTexts();
  const biometricBloc = useLookup(BiometricBloc);
  const toastBloc = useLookup(ToastBloc);
  const state = useBlocState(biometricBloc);
  const unsupported = state instanceof BiometricNotSupportedState;
  // The unsupported branch adds no event, so nothing here changes the state and the switch keeps
  // its position.
  const change = (value: boolean): void => {
    if (unsupported) showToastMessage(shared.featureNotSupported, toastBloc);
    else biometricBloc.add(new BiometricIsActiveUpdateEvent(value));
  };
  const style = { '--tv-biometric-toggle-color': colorToCss(props.labelColor) } as CSSProperties;
  // The unsupported case changes only the class. The handler stays attached, because the toast
  // depends on the tap still arriving.
  return (
    <div
      className={unsupported ? 'tv-biometric-toggle tv-biometric-toggle-unsupported' : 'tv-biometric-toggle'}
      style={style}
    >
      <ToggleWithLabel
        label={<span className="tv-biometric-toggle-label">{upper(user.biometricAccess)}</span>}
        value={state instanceof BiometricAvailableState}
        onChanged={change}
      />
    </div>
  );
}
