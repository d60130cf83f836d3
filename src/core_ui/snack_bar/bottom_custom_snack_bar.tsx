import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import type { Clock } from '../../platform/clock';
import { HideSnackBarEvent, SnackBarBloc, SnackBarShownState } from './bloc';
import { defaultSnackBarTimes } from './snack_bar_cycle';
import { SnackBarWidget } from './snack_bar_widget';

export interface BottomCustomSnackBarProps {
  /** The system clock unless given (tests). */
  readonly clock?: Clock;
}

/**
 * The bar of the `SnackBarBloc` of its scope, at the bottom of the enclosing positioned box; nothing
 * while no bar is shown. A replacing bar reuses the view on screen, so its cycle goes on.
 */
export function BottomCustomSnackBar(props: BottomCustomSnackBarProps = {}): JSX.Element | null {
  const bloc = useLookup(SnackBarBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof SnackBarShownState)) return null;
  return (
    <SnackBarWidget
      message={state.message}
      actionLabel={state.actionLabel}
      textColor={state.textColor}
      backgroundColor={state.backgroundColor}
      textStyle={state.textStyle}
      times={defaultSnackBarTimes}
      onAction={state.onAction}
      onDismissed={() => bloc.add(new HideSnackBarEvent())}
      clock={props.clock}
    />
  );
}
