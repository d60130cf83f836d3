export { ScrollController } from './scroll_controller';
export {
  type ScrollPhysics,
  SingleChildScrollViewWithScrollToTopButton,
  type SingleChildScrollViewWithScrollToTopButtonProps,
} from './single_child_scroll_view_with_scroll_to_top_button';
