import { useEffect, useRef, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { InkSurface } from './ink_surface';
import './rotate_animated_icon_button.css';
import { TurnAnimation } from './turn_animation';

export interface RotateAnimatedIconButtonProps {
  readonly icon: ReactNode;
  readonly isUpdating: boolean;
  /** One turn, in milliseconds. */
  readonly duration: number;
  /** Absent: a tap does nothing (the balance refresh passes none while it updates). */
  readonly onPressed?: () => void;
  readonly label?: string;
}

/**
 * An icon button that turns while `isUpdating` is set. It reacts to its owner's rebuilds only: a
 * button created while updating stays still until the next rebuild.
 */
export function RotateAnimatedIconButton(props: RotateAnimatedIconButtonProps): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const [spinner] = useState(
    () => new IconSpinner(new TurnAnimation(props.duration, () => performance.now())),
  );
  const createdWith = useRef(props);

  useEffect(() => {
    // The props the button was created with (seen again when a strict-mode remount repeats this).
    if (createdWith.current === props) return;
    createdWith.current = props;
    spinner.update(box.current, props.isUpdating);
  }, [props, spinner]);

  useEffect(() => () => spinner.dispose(), [spinner]);

  return (
    <div ref={box} className="tv-rotating-icon">
      <InkSurface
        onTap={props.onPressed}
        splash="centered"
        splashRadius={24}
        borderRadius="50%"
        pressedOverlayColor={0x00000000}
        attributes={props.label === undefined ? undefined : { 'aria-label': props.label }}
        className="tv-rotating-icon-button"
      >
        {props.icon}
      </InkSurface>
    </div>
  );
}

/** Plays a `TurnAnimation` on an element with the Web Animations API (where the engine has it). */
class IconSpinner {
  #playing: Animation | null = null;

  constructor(private readonly turns: TurnAnimation) {}

  update(element: HTMLElement | null, isUpdating: boolean): void {
    if (isUpdating) {
      if (this.turns.isRepeating) return;
      const from = this.turns.repeat();
      this.#play(element, [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
        duration: this.turns.periodMs,
        iterations: Infinity,
        iterationStart: from,
        easing: 'linear',
      });
      return;
    }
    const rest = this.turns.stop();
    if (rest === null) return;
    this.#play(element, [{ transform: `rotate(${rest.from}turn)` }, { transform: 'rotate(1turn)' }], {
      duration: rest.durationMs,
      easing: 'linear',
    });
  }

  dispose(): void {
    this.#playing?.cancel();
    this.#playing = null;
  }

  #play(element: HTMLElement | null, keyframes: Keyframe[], options: KeyframeAnimationOptions): void {
    this.#playing?.cancel();
    this.#playing = element?.animate?.(keyframes, options) ?? null;
    // Cancelling rejects `finished`; nobody waits on it.
    this.#playing?.finished.catch(() => undefined);
  }
}
