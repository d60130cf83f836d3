/** Column count and spacing of a games grid. */
export interface GamesGridLayout {
  readonly columns: number;
  /** Between cells, across and along. */
  readonly spacing: number;
}

/** The given columns, else 2 below 11 games and 3 from 11 on; 20 px apart in 2 columns, else 5. */
export function gamesGridLayout(gameCount: number, columns?: number | null): GamesGridLayout {
  const count = columns ?? (gameCount < 11 ? 2 : 3);
  return { columns: count, spacing: count === 2 ? 20 : 5 };
}

/** The side of a square cell in a grid of this width. */
export function cellSizeOf(layout: GamesGridLayout, innerWidth: number): number {
  return Math.max(0, (innerWidth - layout.spacing * (layout.columns - 1)) / layout.columns);
}
