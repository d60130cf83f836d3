import { useEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import { systemClock, type Clock } from '../../platform/clock';
import { colorToCss, type Color } from '../theme/color';
import { textStyleToCss, type TextStyle } from '../theme/text_style';
import { nextPhase, phaseDuration, type SnackBarPhase, type SnackBarTimes } from './snack_bar_cycle';
import './snack_bar.css';

export interface SnackBarWidgetProps {
  readonly message: string;
  /** Shown in upper case; empty: no action. */
  readonly actionLabel: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  /** The message's style in place of the bold 14-point rung. */
  readonly textStyle?: TextStyle;
  readonly times: SnackBarTimes;
  readonly onAction: () => void;
  /** Runs when the bar has slid out, and when the view leaves the screen. */
  readonly onDismissed: () => void;
  /** The system clock unless given (tests). */
  readonly clock?: Clock;
}

/**
 * One bar's cycle: slide in, stay, slide out, then `onDismissed`. New props (a replacing bar) change
 * what is shown, never the running cycle. The action reacts to its first press only and then
 * starts the slide-out at once.
 */
export function SnackBarWidget(props: SnackBarWidgetProps): JSX.Element {
  const { times, clock = systemClock } = props;
  const [phase, setPhase] = useState<SnackBarPhase>('entering');
  // When the running phase began: a phase lasts its time from then, however late the view redraws.
  const phaseStart = useRef(clock.now());
  const pressed = useRef(false);
  // The newest callbacks, read when a timer fires or the view goes.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const duration = phaseDuration(phase, times);
    if (duration === null) {
      latest.current.onDismissed();
      return;
    }
    const remaining = Math.max(0, phaseStart.current + duration - clock.now());
    const timer = clock.setTimeout(() => {
      phaseStart.current += duration;
      setPhase(nextPhase(phase));
    }, remaining);
    return () => timer.cancel();
  }, [phase, phaseStart, times, clock]);

  useEffect(() => () => latest.current.onDismissed(), []);

  const press = (): void => {
    if (pressed.current) return;
    pressed.current = true;
    latest.current.onAction();
    if (phase === 'gone' || phase === 'leaving') return;
    phaseStart.current = clock.now();
    setPhase('leaving');
  };

  const textColor = colorToCss(props.textColor);
  const style = {
    background: colorToCss(props.backgroundColor),
    color: textColor,
    ['--tv-snack-bar-slide' as string]: `${times.slideTime}ms`,
  } as CSSProperties;
  return (
    <div className="tv-snack-bar" role="status" data-phase={phase} style={style}>
      <p className="tv-snack-bar__message" style={textStyleToCss(props.textStyle)}>
        {props.message}
      </p>
      {props.actionLabel === '' ? null : (
        <button type="button" className="tv-snack-bar__action" style={{ color: textColor }} onClick={press}>
          {props.actionLabel.toLocaleUpperCase('it')}
        </button>
      )}
    </div>
  );
}
