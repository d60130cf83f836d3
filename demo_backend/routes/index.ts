import type { RouteModule } from './context.ts';

/** Every route group of the stand-in; add a module here to serve it. */
export const routeModules: RouteModule[] = [];
