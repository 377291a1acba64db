export type BannerSize = 'banner' | 'rectangle';

export interface BannerAdViewProps {
  /** 'banner' is 468 x 60, 'rectangle' 300 x 250. */
  size: BannerSize;
  unitId: string | null;
  testID?: string;
}
