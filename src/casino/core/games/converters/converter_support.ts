import type { ArgbColor } from '../../../../shared_utils/extensions/color_extension';
import { StringExtension } from '../../../../shared_utils/extensions/string_extension';

/** The colour of a hex text of the back end; none when the text is missing or not a colour. */
export function colorOf(text: string | null): ArgbColor | null {
  return text === null ? null : StringExtension.toColor(text);
}

/** Keeps, in order, the models that `convertSingle` makes of the items; the others are dropped. */
export function convertEach<D, M>(items: readonly D[], convertSingle: (item: D) => M | null): M[] {
  const models: M[] = [];
  for (const item of items) {
    const model = convertSingle(item);
    if (model !== null) models.push(model);
  }
  return models;
}
