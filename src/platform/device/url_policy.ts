// The app opens web pages and the store pages it builds itself; nothing else.
const storeSchemes = ['itms-apps:', 'market:'];

/** An http or https address with a host. */
export function isWebUrl(url: string | undefined): boolean {
  return url !== undefined && /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

export function isOpenableUrl(url: string): boolean {
  const lower = url.trim().toLowerCase();
  if (isWebUrl(lower)) return true;
  return storeSchemes.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}
