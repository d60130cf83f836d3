export {
  CountdownItems,
  CountdownRectangleItem,
  type CountdownItemsProps,
  type CountdownRectangleItemProps,
} from './countdown_items';
export { DateTimeElement, type DateTimeElementProps } from './date_time_element';
export {
  calculateCountdownDataElements,
  checkBetweenPromoDatesAndNow,
  countdownPhase,
  secondsLeft,
  type CountdownElement,
  type CountdownPhase,
} from './countdown_cells';
export { CountdownTexts } from './countdown_texts';
