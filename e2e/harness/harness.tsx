// A page for the end-to-end tests only: it mounts one kit component on its own, so that Chromium
// can check what unit tests in a simulated DOM cannot (frames, layout, the page's security policy).
// It is built by the test that uses it and is no part of the app's build.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { HttpAssetBundle } from '../../src/platform/assets/http_asset_bundle';
import { AssetBundle } from '../../src/platform/assets/asset_bundle';
import { Locator, LocatorProvider } from '../../src/platform/bloc';
import { SharedCore } from '../../src/shared_utils/base/shared_core';
import { EnvironmentOptions } from '../../src/shared_utils/models/environment_options';
import { Flavor } from '../../src/shared_utils/models/flavor';
import { RepoPaths } from '../../src/shared_utils/models/repo_paths';
import { Vertical } from '../../src/shared_utils/models/vertical';
import { ThemeProvider } from '../../src/core_ui/theme/theme_provider';
import { makeTestTheme } from '../../src/core_ui/theme/test_support/test_theme';
import { HtmlWebView } from '../../src/core_ui/webview/html_web_view';
import { brandHtmlFont } from '../../src/core_ui/webview/brand_font';
import { APP_CHANNEL, BASE_CONFIGURATION_PATH } from '../../src/casino/app/brand_settings';
import { HTML_FIXTURES, type HtmlFixtureName } from './html_fixtures';

SharedCore.init({
  appChannel: APP_CHANNEL,
  appVertical: Vertical.slot,
  flavor: Flavor.tavrino,
  repoPaths: RepoPaths.forBrand(location.origin),
  baseConfiguration: BASE_CONFIGURATION_PATH,
  environmentOptions: EnvironmentOptions.forBrand({ origin: location.origin }),
  whatIsNew: '',
});

const fixture = (new URLSearchParams(location.search).get('fixture') ?? 'tall') as HtmlFixtureName;
const locator = new Locator().register(AssetBundle, new HttpAssetBundle());

function Harness() {
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <>
      <HtmlWebView
        html={HTML_FIXTURES[fixture]}
        onLinkTap={(url) => setTaps((list) => [...list, url])}
        fontAssetPath={brandHtmlFont.fontAssetPath}
        fontMime={brandHtmlFont.fontMime}
      />
      <ol data-testid="link-taps">
        {taps.map((url, index) => (
          <li key={index}>{url}</li>
        ))}
      </ol>
    </>
  );
}

createRoot(document.getElementById('harness')!).render(
  <LocatorProvider locator={locator}>
    <ThemeProvider theme={makeTestTheme()}>
      <Harness />
    </ThemeProvider>
  </LocatorProvider>,
);
