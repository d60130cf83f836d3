export { ExpandableSection, type ExpandableSectionProps } from './expandable_section';
export { SizeTransition, type SizeTransitionProps } from './size_transition';
