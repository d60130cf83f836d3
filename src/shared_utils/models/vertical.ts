import type { SharedLocalizations, VerticalTitles } from '../localizations/shared_localizations';

/** The product verticals; `id` is the back end's number. */
export class Vertical {
  // Each member adds itself, in declaration order, as it is made.
  static readonly #members: Vertical[] = [];
  static readonly values: readonly Vertical[] = Vertical.#members;

  static readonly sportBets = new Vertical('sportBets', 1, 'Betting');
  static readonly virtualBets = new Vertical('virtualBets', 2);
  static readonly slot = new Vertical('slot', 3, 'Casino');
  static readonly tables = new Vertical('tables', 4);
  static readonly liveCasino = new Vertical('liveCasino', 5);
  static readonly poker = new Vertical('poker', 6);
  static readonly bingo = new Vertical('bingo', 7, 'Bingo');
  static readonly liveBets = new Vertical('liveBets', 8);
  static readonly promo = new Vertical('promo', 9);
  static readonly lotteries = new Vertical('lotteries', 12);
  static readonly classics = new Vertical('classics', 13);
  static readonly horseRacing = new Vertical('horseRacing', 14);
  static readonly softGames = new Vertical('softGames', 15);
  static readonly showcase = new Vertical('showcase', 203);
  static readonly totocalcio = new Vertical('totocalcio', 27);
  static readonly socialBetting = new Vertical('socialBetting', 209);

  static {
    Object.freeze(Vertical.#members);
  }

  private constructor(
    readonly name: keyof VerticalTitles,
    readonly id: number,
    /** Name used in log records; only three verticals have one. */
    readonly logName: string | null = null,
  ) {
    Vertical.#members.push(this);
    Object.freeze(this);
  }

  /** The first vertical with this id, or null. */
  static fromId(id: number): Vertical | null {
    return Vertical.values.find((vertical) => vertical.id === id) ?? null;
  }

  /** The Italian title of the vertical. */
  title(localizations: SharedLocalizations): string {
    return localizations.verticalTitles[this.name];
  }

  toString(): string {
    return `Vertical.${this.name}`;
  }
}

/** The title of a vertical as a free function, for callers that hold the vertical and the texts apart. */
export const VerticalExtension = Object.freeze({
  title(vertical: Vertical, localizations: SharedLocalizations): string {
    return vertical.title(localizations);
  },
});
