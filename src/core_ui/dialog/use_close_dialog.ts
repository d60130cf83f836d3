import { useNavigator, useOptionalRoute } from '../../platform/navigator';

/**
 * Closes, with a result, the dialog route the calling component is drawn in (the route on top when
 * it sits outside any route).
 */
export function useCloseDialog<R = unknown>(): (result?: R) => void {
  const navigator = useNavigator();
  const route = useOptionalRoute();
  return (result) => {
    if (route === undefined) navigator.pop(result);
    else navigator.close(route, result);
  };
}
