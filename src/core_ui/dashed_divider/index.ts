export { DashedDivider, type DashedDividerProps, dashCount } from './dashed_divider';
