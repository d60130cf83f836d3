export { ChevronIcon, type ChevronIconProps } from './chevron_icon';
