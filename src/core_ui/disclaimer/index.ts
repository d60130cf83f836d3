export {
  DisclaimerWithIcons,
  type DisclaimerIconParams,
  type DisclaimerWithIconsProps,
} from './disclaimer_with_icons';
