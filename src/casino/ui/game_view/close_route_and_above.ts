import type { Navigator, Route } from '../../../platform/navigator';

/**
 * Closes `route` and every route above it, topmost first: the game's end closes the game view
 * whatever lies over it (the toolbox, the ticket overlay). Nothing when the route is gone.
 */
export function closeRouteAndAbove(navigator: Navigator, route: Route): void {
  const at = navigator.routes.indexOf(route);
  if (at < 0) return;
  for (const above of navigator.routes.slice(at + 1).reverse()) navigator.close(above);
  navigator.close(route);
}
