import { useNavigator, useOptionalRoute } from '../../../platform/navigator';

/** Closes the route the caller is drawn in, when it can be closed (it is not the only one). */
export function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const route = useOptionalRoute();
  return () => {
    if (route === undefined) {
      if (navigator.canPop()) navigator.pop();
    } else if (route.isActive) {
      navigator.close(route);
    }
  };
}
