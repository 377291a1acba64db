/*
 * Lays out news items as a scrolling list of cards with banners in between. `NewsListWidget`
 * renders a `NewsListItem` per item and asks `hasBannerAfter` whether a banner goes below it. The
 * card builds its last line with `sourceLine`, which gets the age from `getTime` and so from the
 * platform clock; the age is worked out at render and does not advance by itself.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NewsDTO } from '../../../../domain/entities/newsdto';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { platform } from '../../../../platform/services';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { FadeInPicture } from '../../../widget/fade_in_picture';
import { TextView } from '../../../widget/text_view';
import { AdUtil } from '../../utils/adutil';

/** The age of a time in milliseconds since the epoch: "0m" to "59m", then "1h" to "23h", then days. */
export function getTime(time: number): string {
  // Each step cuts off the remainder, so an age is rounded down. 21,600,000 ms are 360 minutes,
  // then 6 hours: "6h". 47 hours pass the hour limit, and 47 / 24 is cut to "1d".
  const elapsedMillis = platform().clock.now().getTime() - time;
  const minutes = Math.trunc(elapsedMillis / 60_000);
  if (minutes <= 59) return `${minutes}m`;
  const hours = Math.trunc(minutes / 60);
  if (hours <= 23) return `${hours}h`;
  return `${Math.trunc(hours / 24)}d`;
}

/** A banner follows the 1st, 5th, 9th ... item, when another item follows it. */
export function hasBannerAfter(index: number, count: number): boolean {
  // With six items, banners follow indexes 0 and 4. With five, index 4 is the last item and gets
  // none, and a single item has no banner either.
  return index % 4 === 0 && index < count - 1;
}

export interface NewsListWidgetProps {
  newsList: readonly NewsDTO[];
  teamDataMap: TeamDataMap;
  onTap: (news: NewsDTO) => void;
  /** Prefix of the cards' and banners' test ids. */
  testID: string;
}

/**
 * Rows are keyed by position, so repeated items do not clash. The same index numbers the test ids
 * of the cards and banners, which is why banner numbers run 0, 4, 8.
 */
export function NewsListWidget({ newsList, onTap, testID }: NewsListWidgetProps) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={newsList}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View>
          <NewsListItem news={item} onTap={onTap} testID={`${testID}.card.${index}`} />
          {hasBannerAfter(index, newsList.length) ? (
            <View style={styles.banner}>{AdUtil.getAdmobRectBanner(`${testID}.banner.${index}`)}</View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#E0E0E0' },
  banner: { alignItems: 'center' },
});

/** "source - 5h"; a missing part is left out. */
export function sourceLine(news: { source?: string; updatedTime?: number }): string {
  // Compared with undefined rather than tested for truth, so that a time of 0 still counts as a
  // time.
  const age = news.updatedTime === undefined ? undefined : getTime(news.updatedTime);
  // `||` turns an empty source into undefined, so the filter removes it and no stray dash remains:
  // no source and five hours give "5h", and neither part gives an empty text.
  return [news.source || undefined, age].filter((part) => part !== undefined).join(' - ');
}

export function NewsListItem({ news, onTap, testID }: { news: NewsDTO; onTap: (news: NewsDTO) => void; testID: string }) {
  const unitH = SizeConfig.blockSizeHorizontal;
  const gap = SizeConfig.blockSizeVertical * 0.5;
  const textPadding = { paddingHorizontal: unitH * 2.5, paddingTop: gap };
  // When this yields nothing, the picture and the gap under it are both left out and the card
  // starts with its title.
  const picture = platform().pictures.source(news.imageUrl);
  return (
    <View style={itemStyles.band}>
      <CardBackground testID={testID}>
        <Pressable accessibilityRole="button" onPress={() => onTap(news)} testID={`${testID}.tap`}>
          {picture ? (
            <>
              <FadeInPicture source={picture} testID={`${testID}.picture`} />
              <View style={{ height: gap }} />
            </>
          ) : null}
          <TextView
            text={news.title}
            textAlign="left"
            padding={textPadding}
            textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: unitH * 4 }}
          />
          <TextView
            text={news.caption}
            textAlign="left"
            numberOfLines={3}
            padding={textPadding}
            textStyle={{ ...CustomTextStyle.kTextStyle, fontSize: unitH * 3.5 }}
          />
          <TextView
            text={sourceLine(news)}
            textAlign="left"
            padding={textPadding}
            testID={`${testID}.source`}
            textStyle={{ ...CustomTextStyle.kTextStyle, fontSize: unitH * 3, fontStyle: 'italic' }}
          />
          <View style={{ height: gap }} />
        </Pressable>
      </CardBackground>
    </View>
  );
}

const itemStyles = StyleSheet.create({
  band: { backgroundColor: '#E0E0E0' },
});
