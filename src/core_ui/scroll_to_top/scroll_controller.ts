const oneFrameMs = 1000 / 60;

/**
 * Drives and observes one scrolling element: its offset, scroll notifications, animated and
 * immediate moves. A page that needs to scroll its body makes one and hands it to the scroll view.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  #frame: number | null = null;
  readonly #onScroll = (): void => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** Whether a scrolling element is attached. */
  get hasClients(): boolean {
    return this.#element !== null;
  }

  /** The vertical scroll offset in CSS pixels; 0 while detached. */
  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  attach(element: HTMLElement): void {
    if (this.#element === element) return;
    this.detach();
    this.#element = element;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  detach(element?: HTMLElement): void {
    if (this.#element === null || (element !== undefined && element !== this.#element)) return;
    this.#stopAnimation();
    this.#element.removeEventListener('scroll', this.#onScroll);
    this.#element = null;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.#stopAnimation();
    if (this.#element !== null) this.#element.scrollTop = offset;
  }

  /** Moves linearly to `offset` over `durationMs`; a duration under one frame is a jump. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.#element;
    if (element === null) return;
    this.#stopAnimation();
    // A move shorter than a frame would end on the first frame anyway.
    if (durationMs < oneFrameMs || typeof requestAnimationFrame === 'undefined') {
      element.scrollTop = offset;
      return;
    }
    const from = element.scrollTop;
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (offset - from) * t;
      this.#frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.#frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.detach();
    this.#listeners.clear();
  }

  #stopAnimation(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }
}
