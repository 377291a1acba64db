/*
 * Turns a picture's address into an image source, trimmed, or into undefined when it is missing or
 * not a web address.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PictureSource } from '../services';
import { isWebUrl } from './url_policy';

/** Pictures load from their web address. */
export class WebPictures implements PictureSource {
  source(url: string | undefined): ImageSourcePropType | undefined {
    return url !== undefined && isWebUrl(url) ? { uri: url.trim() } : undefined;
  }
}
