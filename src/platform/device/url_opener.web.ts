import type { UrlOpener } from '../services';
import { isWebUrl } from './url_policy';

/** A browser opens web pages only, each in a new tab, so the app stays where it was. */
export class LinkingUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return isWebUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!isWebUrl(url)) throw new Error('this address is not opened by the app');
    globalThis.window?.open(url.trim(), '_blank', 'noopener,noreferrer');
  }
}
