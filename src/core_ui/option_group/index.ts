export { OptionGroup, type OptionGroupItem, type OptionGroupProps } from './option_group';
