export type { BackHandler, Navigator, Route, RouteOptions, RouteTransition } from './navigator';
export { RouteStack } from './route_stack';
export { MemoryNavigator, type NavigatorCall } from './memory_navigator';
export {
  NavigatorHost,
  useBackBlocker,
  useBackHandler,
  useNavigator,
  useOptionalRoute,
  useRoute,
  type NavigatorHostProps,
} from './navigator_host';
