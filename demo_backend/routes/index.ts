import type { RouteModule } from './context.ts';
import { accountRoutes } from './account.ts';
import { cashierRoutes } from './cashier.ts';
import { accountMenuRoutes } from './account_menu.ts';
import { appRatingRoutes } from './app_rating.ts';
import { analyticsRoutes } from './analytics.ts';
import { brandImageRoutes } from './brand_images.ts';
import { configurationRoutes } from './configuration.ts';
import { echoRoutes } from './echo.ts';
import { gameProviderRoutes } from './game_provider.ts';
import { gamesRoutes } from './games.ts';
import { operatorPageRoutes } from './operator_pages.ts';
import { promotionsRoutes } from './promotions.ts';

/** Every route group of the stand-in; add a module here to serve it. */
export const routeModules: RouteModule[] = [
  echoRoutes,
  configurationRoutes,
  accountRoutes,
  cashierRoutes,
  accountMenuRoutes,
  appRatingRoutes,
  promotionsRoutes,
  operatorPageRoutes,
  gamesRoutes,
  analyticsRoutes,
  gameProviderRoutes,
  brandImageRoutes,
];
