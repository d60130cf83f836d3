import type { ReactNode } from 'react';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import type { Locator } from '../../../platform/bloc';
import { ignore } from '../../../platform/ignore';
import { OnWebViewClosedEvent } from '../../bloc/url/url_event';
import { UrlBloc } from '../../bloc/url/url_bloc';
import { UrlShower } from './url_shower';
import { UrlShowerServices } from './url_shower_services';

/** Where the browser opens: the caller's dialog host and collaborators, and whether it is still on screen. */
export interface UrlShowerContext {
  readonly host: DialogHost;
  readonly locator: Locator;
  readonly isMounted: () => boolean;
}

export interface UrlShowerRequest {
  readonly url: string;
  readonly appBar?: ReactNode;
  readonly needsCamera: boolean;
  readonly shouldClose: () => Promise<boolean | null | undefined>;
}

/**
 * Shows the in-app browser and completes once it has closed, for whatever reason. The screen may
 * turn while it is open; its closing is reported to `UrlBloc` while the caller is still on screen.
 */
export async function showUrlInsideWebviewDialog(
  context: UrlShowerContext,
  request: UrlShowerRequest,
): Promise<void> {
  const { orientation } = context.locator.get(UrlShowerServices).facilities;
  const urlBloc = context.locator.get(UrlBloc);
  // A lock the platform refuses leaves the screen as it is; the page opens all the same.
  await orientation.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']).catch(ignore);
  if (!context.isMounted()) return;
  try {
    await showFullscreenDialog(
      context.host,
      <UrlShower
        url={request.url}
        appBar={request.appBar}
        needsCamera={request.needsCamera}
        shouldClose={request.shouldClose}
      />,
    );
  } finally {
    orientation.setPreferredOrientations(['portraitUp']).catch(ignore);
    if (context.isMounted()) urlBloc.add(new OnWebViewClosedEvent());
  }
}
