// The app opens web pages and the store pages it builds itself; nothing else.
const storeSchemes = ['itms-apps:', 'market:'];

/** An http or https address with a host. */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/.test(url.trim().toLowerCase());
}

export function isOpenableUrl(url: string): boolean {
  if (isWebPageUrl(url)) return true;
  const lower = url.trim().toLowerCase();
  return storeSchemes.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}
