import { StringExtension } from '../../../shared_utils/extensions/string_extension';

/** The value of the last `key` in the query of `address`, decoded; null when it has none. */
function lastQueryValue(address: string, key: string): string | null {
  const beforeFragment = address.split('#', 1)[0];
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return null;
  const values = new URLSearchParams(beforeFragment.slice(queryAt + 1)).getAll(key);
  return values.length === 0 ? null : values[values.length - 1];
}

/** Rules on the addresses that the app opens. */
export const UrlHelper = Object.freeze({
  /**
   * Whether the address leaves the app for another application: asked explicitly by the query
   * parameter `openInBrowser=true` (exact key and value), or a mail, phone or document address
   * (the whole text must end with the extension, so a query or fragment behind it keeps it in-app).
   */
  shouldOpenExternally(address: string): boolean {
    if (lastQueryValue(address, 'openInBrowser') === 'true') return true;
    const text = address.toLowerCase();
    return (
      StringExtension.isMailtoPrefix(text) ||
      StringExtension.isTelPrefix(text) ||
      StringExtension.isPdf(text) ||
      StringExtension.isDoc(text)
    );
  },
});
