import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DialogHost } from '../../../core_ui/dialog/show_dialog';
import { MemoryImageCache } from '../../../platform/image_cache';
import { FakeAccountBackend } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import type { UrlEvent } from '../../../user_lib/bloc/url/url_event';
import { UserCore } from '../../../user_lib/core/user_core';
import { BRAND_USER_MENU_ITEMS_DATA, BRAND_USER_REPO_PATHS } from '../../app/brand_user_menus';
import type { AppComposition } from '../../app/composition/compose_app';
import { RoutePage } from '../../app/route_page';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { renderTestApp } from '../../app/test_support/render_app';
import { CasinoSettingsOpener } from '../shared/casino_settings_opener';

/** Counts the openings of the settings in place of the dialog's chunk. */
export class RecordingSettingsOpener extends CasinoSettingsOpener {
  readonly hosts: DialogHost[] = [];

  open(host: DialogHost): Promise<void> {
    this.hosts.push(host);
    return Promise.resolve();
  }
}

/**
 * The shell's screens over the app's composition, as the entry point sets them up (the brand's
 * account menus among the settings), with the account calls answered by a fake back end, every
 * picture "fetched" at once and the requests to `UrlBloc` recorded.
 */
export function makeShellUi(options: Parameters<typeof makeTestComposition>[0] = {}) {
  const backend = new FakeAccountBackend();
  const fixture = makeTestComposition({ httpClientFactory: backend.http.factory, ...options });
  UserCore.init({ userMenuItemsData: BRAND_USER_MENU_ITEMS_DATA, userRepoPaths: BRAND_USER_REPO_PATHS });
  const { locator } = fixture;
  const settings = new RecordingSettingsOpener();
  locator.register(CasinoSettingsOpener, settings);
  const urlBloc = locator.get(UrlBloc);
  const urlEvents: UrlEvent[] = [];
  const add = urlBloc.add.bind(urlBloc);
  urlBloc.add = (event) => {
    urlEvents.push(event);
    add(event);
  };
  const imageCache = new MemoryImageCache();
  const show = (page: ReactNode) =>
    renderTestApp({ locator, page: <RoutePage>{page}</RoutePage>, routeName: '/main', imageCache });
  return { ...fixture, backend, settings, urlEvents, imageCache, show };
}

/** Unmounts the screens, then closes the composition. */
export async function tearDownShellUi(composition: AppComposition | undefined): Promise<void> {
  cleanup();
  await composition?.close();
}
