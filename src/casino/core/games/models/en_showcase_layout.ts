/** How the home showcase lays out its sections; `value` is what the preferences keep. */
export class EnShowcaseLayout {
  static readonly Carousel = new EnShowcaseLayout('Carousel', 0);
  static readonly List = new EnShowcaseLayout('List', 1);

  static readonly values: readonly EnShowcaseLayout[] = Object.freeze([
    EnShowcaseLayout.Carousel,
    EnShowcaseLayout.List,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The layout kept under `value`. A value no layout has (written by another version, or damaged)
   * gives the carousel, so that the gallery still shows.
   */
  static from(value: number): EnShowcaseLayout {
    return EnShowcaseLayout.values.find((layout) => layout.value === value) ?? EnShowcaseLayout.Carousel;
  }

  toString(): string {
    return `EnShowcaseLayout.${this.name}`;
  }
}
