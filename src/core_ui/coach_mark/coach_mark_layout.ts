/** A width and a height, in logical pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The title area above the pictures and the bar below them. */
export const TITLE_HEIGHT = 100;
export const BOTTOM_BAR_HEIGHT = 60;

/**
 * The size a step picture is shown at in a body of at most `body`: never enlarged; a picture too
 * large is fitted to the height left for the pictures, or to the width when that is narrower.
 */
export function getBoxSizeFromImageSize(body: BoxSize, picture: BoxSize): BoxSize {
  const { width: w, height: h } = picture;
  if (w === 0 || h === 0) return picture;
  const available = body.height - TITLE_HEIGHT - BOTTOM_BAR_HEIGHT;
  if (h <= available && w <= body.width) return picture;
  if ((w * available) / h <= body.width) return { width: (w * available) / h, height: available };
  return { width: body.width, height: (h * body.width) / w };
}

/** "Fine" on the last page or when there are none, "Salta" before. */
export function closeButtonText(page: number, pageCount: number): 'skip' | 'done' {
  return pageCount === 0 || page >= pageCount - 1 ? 'done' : 'skip';
}

/** The page a horizontal pager shows for its scroll offset. */
export function pageAtOffset(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
