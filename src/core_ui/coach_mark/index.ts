export * from './bloc';
export { showCoachMarkDialog } from './coach_mark_dialog';
export { CoachMarkImage, type CoachMarkImageProps } from './coach_mark_image';
export { getBoxSizeFromImageSize, type BoxSize } from './coach_mark_layout';
