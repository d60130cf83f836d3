/** The look of a game cell: a list row or a square thumbnail. */
export const EnGameTile = Object.freeze({ List: 'List', Thumbnail: 'Thumbnail' } as const);

export type EnGameTile = (typeof EnGameTile)[keyof typeof EnGameTile];
