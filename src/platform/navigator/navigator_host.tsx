import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import type { BackKey } from '../back_key';
import type { BackHandler, Navigator, Route, RouteTransition } from './navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

const DEFAULT_DURATION_MS = 200;

interface TransitionFrames {
  readonly page: readonly Keyframe[];
  readonly easing: string;
}

function framesOf(transition: RouteTransition | undefined): TransitionFrames | undefined {
  if (transition === undefined || transition === 'none') return undefined;
  if (transition === 'fade') return { page: [{ opacity: 0 }, { opacity: 1 }], easing: 'ease-out' };
  if (transition === 'slide-up') {
    return { page: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], easing: 'linear' };
  }
  return { page: transition.keyframes, easing: transition.easing ?? 'linear' };
}

function durationOf(route: Route): number {
  return route.options.transitionDuration ?? DEFAULT_DURATION_MS;
}

function animates(route: Route): boolean {
  return framesOf(route.options.transition) !== undefined && durationOf(route) > 0;
}

/** Web Animations where the engine has them; elsewhere the change is immediate. */
function play(
  element: HTMLElement | null,
  { frames, duration, easing }: { frames: readonly Keyframe[]; duration: number; easing: string },
): void {
  if (!element || typeof element.animate !== 'function') return;
  element.animate([...frames], { duration, easing, fill: 'both' });
}

// The route's own layer takes the input, never the container around it: a departing route's
// container would otherwise cover the route below until its exit transition has ended.
const containerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

interface RouteViewProps {
  route: Route;
  host: HTMLElement;
  covered: boolean;
  leaving: boolean;
  onExited: (route: Route) => void;
}

function RouteView({ route, host, covered, leaving, onExited }: RouteViewProps) {
  const barrierRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const frames = framesOf(route.options.transition);
    if (!frames) return;
    const duration = durationOf(route);
    play(pageRef.current, { frames: frames.page, duration, easing: frames.easing });
    play(barrierRef.current, { frames: [{ opacity: 0 }, { opacity: 1 }], duration, easing: 'linear' });
  }, [route]);

  useEffect(() => {
    if (!leaving) return;
    const frames = framesOf(route.options.transition);
    const duration = durationOf(route);
    if (frames) {
      play(pageRef.current, { frames: [...frames.page].reverse(), duration, easing: frames.easing });
      play(barrierRef.current, { frames: [{ opacity: 1 }, { opacity: 0 }], duration, easing: 'linear' });
    }
    const timer = setTimeout(() => onExited(route), duration);
    return () => clearTimeout(timer);
  }, [leaving, route, onExited]);

  const barrierColor = route.options.barrierColor;
  // The container is React's own, so it is in the document before the page's layout effects run:
  // what the page measures as it is laid out (its height, its width) is the screen's. Each new route
  // is appended to the host, the newest last.
  return createPortal(
    <div data-route={route.name ?? String(route.id)} style={containerStyle}>
      <RouteContext.Provider value={route}>
        {/* Covered and departing routes take no input and are out of the screen reader's reach; the
          one on top has both. */}
        <div
          inert={covered || leaving}
          aria-hidden={covered || leaving ? true : undefined}
          style={{ ...layerStyle, pointerEvents: leaving ? 'none' : 'auto' }}
        >
          {barrierColor ? (
            <div ref={barrierRef} data-barrier="" style={{ ...layerStyle, background: barrierColor }} />
          ) : null}
          <div ref={pageRef} style={layerStyle}>
            {route.page}
          </div>
        </div>
      </RouteContext.Provider>
    </div>,
    host,
  );
}

export interface NavigatorHostProps {
  navigator: Navigator;
  /** When given, its presses go to `navigator.handleBack()`. */
  backKey?: BackKey;
  /** What a press that no route takes does; by default the back key leaves the app. */
  onUnhandledBack?: () => void;
  /** Where the routes' containers go; `document.body` by default. */
  container?: HTMLElement;
}

/**
 * Draws the navigator's routes, bottom first, each in a full-screen container
 * of its own reached through a portal, so that every route sees the providers
 * above the host. A route leaving from the top plays its transition backwards
 * before it disappears; its result settles at once.
 */
export function NavigatorHost({ navigator, backKey, onUnhandledBack, container }: NavigatorHostProps) {
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
  const [previousRoutes, setPreviousRoutes] = useState(routes);
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  if (routes !== previousRoutes) {
    // Decided while rendering, so that a departing page stays mounted without a blink.
    const previousTop = previousRoutes[previousRoutes.length - 1];
    setPreviousRoutes(routes);
    if (previousTop && !routes.includes(previousTop) && animates(previousTop)) {
      setLeaving((current) => [...current, previousTop]);
    }
  }

  const [onExited] = useState(() => (route: Route) => {
    setLeaving((current) => current.filter((r) => r !== route));
  });

  const unhandledRef = useRef(onUnhandledBack);
  useLayoutEffect(() => {
    unhandledRef.current = onUnhandledBack;
  }, [onUnhandledBack]);

  useEffect(() => {
    if (!backKey) return;
    return backKey.listen(() => {
      if (navigator.handleBack()) return;
      const unhandled = unhandledRef.current;
      if (unhandled) unhandled();
      else backKey.exitApp();
    });
  }, [backKey, navigator]);

  const host = container ?? document.body;
  const topIndex = routes.length - 1;
  // One list with stable keys: a route that starts leaving keeps its mounted page (a second list
  // would mount it anew, running its effects again on the way out).
  const drawn = [
    ...routes.map((route, index) => ({ route, covered: index !== topIndex, leaving: false })),
    ...leaving.map((route) => ({ route, covered: true, leaving: true })),
  ];
  return (
    <NavigatorContext.Provider value={navigator}>
      {drawn.map(({ route, covered, leaving: departing }) => (
        <RouteView
          key={route.id}
          route={route}
          host={host}
          covered={covered}
          leaving={departing}
          onExited={onExited}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

/** The navigator that draws the calling component. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no NavigatorHost above this component');
  return navigator;
}

/** The route the calling component sits in. */
export function useRoute<R = unknown>(): Route<R> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this component is not inside a route');
  return route as Route<R>;
}

/** The route the calling component sits in, or undefined outside any route. */
export function useOptionalRoute(): Route | undefined {
  return useContext(RouteContext) ?? undefined;
}

/**
 * Offers back presses on the calling component's route to `handler` (newest
 * first among the route's handlers); `handler` answers true when it took the
 * press. Does nothing outside a route.
 */
export function useBackHandler(handler: BackHandler, active = true): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!active || !navigator || !route) return;
    return navigator.addBackHandler(route, () => handlerRef.current());
  }, [active, navigator, route]);
}

/** While the calling component is mounted and `active`, back presses on its route do nothing. */
export function useBackBlocker(active = true): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!active || !navigator || !route) return;
    return navigator.addBackBlocker(route);
  }, [active, navigator, route]);
}
