import type { ImageSourcePropType } from 'react-native';
import { newsPictureUrl } from '../../demo/pictures';
import { WebPictures } from '../device/pictures';

// The demo league is offline: its pictures are bundled, found by the addresses its documents give.
const bundled = new Map<string, ImageSourcePropType>([
  [newsPictureUrl(1), require('../../../assets/images/demo/news_1.png')],
  [newsPictureUrl(2), require('../../../assets/images/demo/news_2.png')],
  [newsPictureUrl(3), require('../../../assets/images/demo/news_3.png')],
  [newsPictureUrl(4), require('../../../assets/images/demo/news_4.png')],
  [newsPictureUrl(5), require('../../../assets/images/demo/news_5.png')],
  [newsPictureUrl(6), require('../../../assets/images/demo/news_6.png')],
  [newsPictureUrl(7), require('../../../assets/images/demo/news_7.png')],
  [newsPictureUrl(8), require('../../../assets/images/demo/news_8.png')],
]);

/** The demo league's pictures from the app's own assets; any other web address from the web. */
export class BundledPictures extends WebPictures {
  override source(url: string | undefined): ImageSourcePropType | undefined {
    return (url !== undefined && bundled.get(url.trim())) || super.source(url);
  }
}
