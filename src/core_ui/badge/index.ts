export { CustomBadge, type CustomBadgeProps, badgeEndOffset } from './custom_badge';
