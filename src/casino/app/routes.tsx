import { lazy, Suspense, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { useLookup } from '../../platform/bloc';
import { useNavigator, type Navigator } from '../../platform/navigator';
import { ShellServices } from '../core/commons/shell_services';
import { SplashPage } from '../ui/splash/splash_page';
import { RoutePage } from './route_page';

/** A route of the app: its name and its page inside the wrappers of every route. */
export interface AppRoute {
  readonly name: string;
  /** A new element of the route's page, in its wrappers. */
  page(): ReactNode;
  /** Loads the page's code; a page in the first bundle has it at once. */
  preload(): Promise<void>;
}

/** A page module as `import()` gives it: the page is its default export. */
export interface PageModule {
  readonly default: ComponentType;
}

/** A route whose page is in the first bundle: only the splash, which paints before anything loads. */
export function eagerRoute(name: string, Page: ComponentType): AppRoute {
  return {
    name,
    page: () => (
      <RoutePage>
        <Page />
      </RoutePage>
    ),
    preload: () => Promise.resolve(),
  };
}

/**
 * A module that is a chunk of its own, loaded once when first asked for. A chunk that did not
 * arrive (no connection) is asked for again the next time.
 */
export interface LazyModule<M> {
  load(): Promise<M>;
  /** The module once it has arrived, else undefined. */
  readonly loaded: M | undefined;
}

/** `load` is a literal `import('../ui/<feature>/<module>')`, never of an index file. */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    load() {
      loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
  };
}

/**
 * A route whose page is a chunk of its own, loaded when the route is preloaded or first drawn.
 * `load` is a literal `import('../ui/<feature>/<page>')` of the page's own module, never of an
 * index file, so that the bundler keeps the page and what only it uses out of the first bundle.
 */
export function lazyRoute(name: string, load: () => Promise<PageModule>): AppRoute {
  const chunk = lazyModule(load);
  const fetchPage = (): Promise<ComponentType> => chunk.load().then((module) => module.default);
  function LazyPage(): JSX.Element {
    // Decided once per page: a page whose code is here draws in its first render, without a blank
    // frame; switching forms later would mount the page anew.
    const [Page] = useState(
      () => chunk.loaded?.default ?? lazy(() => fetchPage().then((Page) => ({ default: Page }))),
    );
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return {
    name,
    page: () => (
      <RoutePage>
        <LazyPage />
      </RoutePage>
    ),
    preload: () => fetchPage().then(() => undefined),
  };
}

/**
 * Shows `route` once its code is there, so that nothing blank comes between the current page and
 * it; with `replace` it takes the current route's place. Settles with the route's result.
 */
export async function showRoute<R = unknown>(
  navigator: Navigator,
  route: AppRoute,
  options: { readonly replace?: boolean } = {},
): Promise<R | undefined> {
  await route.preload();
  const routeOptions = { name: route.name };
  return options.replace === true
    ? navigator.pushReplacement<R>(route.page(), routeOptions)
    : navigator.push<R>(route.page(), routeOptions);
}

/** How long the splash waits before asking again for a main screen whose code did not arrive. */
const MAIN_RETRY_MS = 3000;

/** The splash, which gives way to the main screen once the start-up sequence has ended. */
function SplashRoutePage(): JSX.Element {
  const navigator = useNavigator();
  const { clock } = useLookup(ShellServices).facilities;
  const showMain = (): void => {
    // The code is normally there by now (it is fetched while the sequence runs); should it not
    // arrive, the splash stays and asks again rather than leaving the user on a dead screen.
    showRoute(navigator, appRoutes.main, { replace: true }).catch(() => {
      clock.setTimeout(showMain, MAIN_RETRY_MS);
    });
  };
  return <SplashPage onStartUpDone={showMain} />;
}

/**
 * The routes of the app. Every screen after the splash is a `lazyRoute`, or a `lazyModule` for the
 * screens that open as dialogs over the current route, so the first screen's code stays the same
 * size as screens arrive.
 */
export const appRoutes = Object.freeze({
  splash: eagerRoute('/splash', SplashRoutePage),
  main: lazyRoute('/main', () => import('./main_page')),
  /** A game's detail page, opened as a dialog over the current screen. */
  gameDetail: lazyModule(() => import('../ui/game_detail/game_detail_page')),
  /** The game view with its overlays, opened for a started game. */
  gameView: lazyModule(() => import('../ui/game_view/show_game_view_dialog')),
  /** A demo that is a video. */
  gameVideo: lazyModule(() => import('../ui/game_detail/show_video_game_dialog')),
});
