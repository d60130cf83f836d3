import { isNativePlatform } from '../device/native_platform';
import { IframeWebViewPlatform } from './iframe_web_view';
import { NativeWebViewPlatform } from './native_web_view';
import type { WebViewPlatform } from './web_view_port';

/** The web views of the platform the app runs on: native views on the device, frames in the browser. */
export function createWebViewPlatform(): WebViewPlatform {
  return isNativePlatform() ? new NativeWebViewPlatform() : new IframeWebViewPlatform();
}
