export {
  CustomExpansionTile,
  type CustomExpansionTileProps,
  expansionContentMs,
} from './custom_expansion_tile';
export type {
  ExpansionIconStyle,
  ExpansionTileIconAnimation,
  ExpansionTileItem,
  ExpansionTileStyle,
} from './expansion_tile_types';
export { RotatedTween, type Tween } from './rotated_tween';
