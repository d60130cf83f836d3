import { parseAddress } from '../../../platform/network/http_client';
import { SharedCore } from '../../base/shared_core';

// Identifying texts of the components whose errors are noise: the picture cache's index reader,
// the picture view and cache manager behind it, and the in-app web view.
const IMAGE_CACHE_INDEX_READER = 'decodeIndex';
const IMAGE_VIEW_SOURCE_PREFIX = 'platform/image_cache/react';
const IMAGE_CACHE_SOURCE_PREFIX = 'platform/image_cache/';
const WEB_VIEW_SOURCE_PREFIX = 'platform/web_view/';
const WEB_VIEW_COMPONENT = 'WebViewPort';

/**
 * "https://static" of "https://static.example.it/...": scheme and first label of the host. A relative
 * repository address ("/intplatform/app/dev/", the default) lives on the app's own origin, so it is
 * read against the page's address; without a page, or without a host, there is no start.
 */
function repositoryAddressStart(repoBaseUrl: string): string | null {
  let address: URL;
  try {
    address = parseAddress(repoBaseUrl);
  } catch {
    return null;
  }
  const firstLabel = address.hostname.split('.')[0];
  return firstLabel === '' ? null : `${address.protocol}//${firstLabel}`;
}

function buildIgnoreList(repoStart: string | null): string[] {
  // Without the repository address the four fragments that name it are left out rather than
  // matching every status error.
  const withRepo = (fragment: string): string[] => (repoStart === null ? [] : [fragment + repoStart]);
  return [
    'Connection closed before full header was received',
    'Connection closed while receiving data',
    'Connection refused',
    'Connection reset by peer',
    'Connection timed out',
    'DECRYPTION_FAILED_OR_BAD_RECORD_MAC',
    'FileSystemException: Cannot open file',
    'HandshakeException: Connection terminated during handshake',
    'HandshakeException: Handshake error in client',
    ...withRepo('HttpException: Invalid statusCode: 404, uri = '),
    ...withRepo('HttpException: Invalid statusCode: 403, uri = '),
    'HttpException: Bad file descriptor',
    'HttpException: Broken pipe',
    'HttpException: Operation timed out',
    "HttpException: Can't assign requested address",
    'HttpException: Read failed',
    'HttpException: Write failed',
    IMAGE_CACHE_INDEX_READER,
    'OS Error: Network is unreachable',
    IMAGE_VIEW_SOURCE_PREFIX,
    IMAGE_CACHE_SOURCE_PREFIX,
    WEB_VIEW_SOURCE_PREFIX,
    'SocketException: Connection failed',
    'SocketException: Connection refused',
    'SocketException: Failed host lookup:',
    'SocketException: Network is unreachable',
    'SocketException: No route to host',
    'SocketException: Bad file descriptor',
    "SocketException: Can't assign requested address",
    'Software caused connection abort',
    'SSLV3_ALERT_BAD_RECORD_MAC',
    'Failed host lookup',
    'No route to host',
    'Network is unreachable',
    WEB_VIEW_COMPONENT,
    ...withRepo('ClientException: Read failed, uri='),
    ...withRepo('ClientException: Operation timed out, uri='),
    'ClientException: Broken pipe',
  ].map(normalise);
}

/** Lower case without blanks: fragments match whatever the spacing and case of the error text. */
function normalise(text: string): string {
  return text.toLowerCase().replaceAll(' ', '');
}

// Built once for the settings it was built from.
const ignoreLists = new WeakMap<SharedCore, readonly string[]>();

function currentIgnoreList(): readonly string[] {
  const settings = SharedCore.instance;
  const kept = ignoreLists.get(settings);
  if (kept !== undefined) return kept;
  let repoBaseUrl: string;
  try {
    repoBaseUrl = settings.repoPaths.repoBaseUrl;
  } catch {
    // Settings not made yet (an error at the very start): answer without keeping the list, so
    // that the repository fragments join it once the settings exist.
    return buildIgnoreList(null);
  }
  const list = Object.freeze(buildIgnoreList(repositoryAddressStart(repoBaseUrl)));
  ignoreLists.set(settings, list);
  return list;
}

/** Which error texts are network or component noise, not worth queueing for the server. */
export const ErrorLoggerExt = Object.freeze({
  isIgnored(text: string): boolean {
    const subject = normalise(text);
    return currentIgnoreList().some((fragment) => subject.includes(fragment));
  },
});
