/*
 * Applies isOpenableUrl before handing an address to Linking. For a refused address canOpen
 * answers false, whereas open rejects.
 */
import * as Linking from 'expo-linking';
import type { UrlOpener } from '../services';
import { isOpenableUrl } from './url_policy';

export class LinkingUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error('this address is not opened by the app');
    await Linking.openURL(url);
  }
}
