// The app opens web pages and the store pages it builds itself; nothing else.
const storeSchemes = ['itms-apps:', 'market:'];

export function isOpenableUrl(url: string): boolean {
  const lower = url.trim().toLowerCase();
  if (/^https?:\/\/[^/?#\s]+/.test(lower)) return true;
  return storeSchemes.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}
