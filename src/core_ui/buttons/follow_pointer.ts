export interface PointerFollower {
  onMove(event: PointerEvent): void;
  /** The pointer lifted or was cancelled; following has stopped. */
  onEnd(event: PointerEvent): void;
}

/**
 * Follows one pointer over the whole window, wherever it goes, until it lifts or is cancelled. The
 * returned function stops following early (the component left the screen).
 */
export function followPointer(pointerId: number, follower: PointerFollower): () => void {
  const onMove = (event: PointerEvent): void => {
    if (event.pointerId === pointerId) follower.onMove(event);
  };
  const onEnd = (event: PointerEvent): void => {
    if (event.pointerId !== pointerId) return;
    stop();
    follower.onEnd(event);
  };
  const stop = (): void => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onEnd);
    window.removeEventListener('pointercancel', onEnd);
  };
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onEnd);
  window.addEventListener('pointercancel', onEnd);
  return stop;
}
