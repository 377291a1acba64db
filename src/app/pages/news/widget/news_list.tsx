import { useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { NewsDTO } from '../../../../domain/entities/newsdto';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { platform } from '../../../../platform/services';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { isWebUrl } from '../../../../utility/web_url';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { TextView } from '../../../widget/text_view';
import { AdUtil } from '../../utils/adutil';

/** The age of a time in milliseconds since the epoch: "0m" to "59m", then "1h" to "23h", then days. */
export function getTime(time: number): string {
  const elapsedMillis = platform().clock.now().getTime() - time;
  const minutes = Math.trunc(elapsedMillis / 60_000);
  if (minutes <= 59) return `${minutes}m`;
  const hours = Math.trunc(minutes / 60);
  if (hours <= 23) return `${hours}h`;
  return `${Math.trunc(hours / 24)}d`;
}

/** A banner follows the 1st, 5th, 9th ... item, when another item follows it. */
export function hasBannerAfter(index: number, count: number): boolean {
  return index % 4 === 0 && index < count - 1;
}

export interface NewsListWidgetProps {
  newsList: readonly NewsDTO[];
  teamDataMap: TeamDataMap;
  onTap: (news: NewsDTO) => void;
  /** Prefix of the cards' and banners' test ids. */
  testID: string;
}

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
export function sourceLine(news: Pick<NewsDTO, 'source' | 'updatedTime'>): string {
  const age = news.updatedTime === undefined ? undefined : getTime(news.updatedTime);
  return [news.source || undefined, age].filter((part) => part !== undefined).join(' - ');
}

const fadeInMillis = 700;

/**
 * The picture fades in over a transparent placeholder once it has loaded; until then (or when it cannot
 * be loaded) it takes almost no room, and then the picture's own proportions at the card's width.
 */
export function FadeInPicture({ url, testID }: { url: string; testID: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [aspectRatio, setAspectRatio] = useState<number>();
  const onLoad = () => {
    Image.getSize(
      url,
      (width, height) => {
        if (width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    Animated.timing(opacity, { toValue: 1, duration: fadeInMillis, useNativeDriver: false }).start();
  };
  return (
    <Animated.Image
      testID={testID}
      source={{ uri: url }}
      resizeMode="cover"
      style={[itemStyles.picture, aspectRatio ? { aspectRatio } : itemStyles.placeholder, { opacity }]}
      onLoad={onLoad}
    />
  );
}

export function NewsListItem({ news, onTap, testID }: { news: NewsDTO; onTap: (news: NewsDTO) => void; testID: string }) {
  const unitH = SizeConfig.blockSizeHorizontal;
  const gap = SizeConfig.blockSizeVertical * 0.5;
  const textPadding = { paddingHorizontal: unitH * 2.5, paddingTop: gap };
  return (
    <View style={itemStyles.band}>
      <CardBackground testID={testID}>
        <Pressable accessibilityRole="button" onPress={() => onTap(news)} testID={`${testID}.tap`}>
          {isWebUrl(news.imageUrl) ? (
            <>
              <FadeInPicture url={news.imageUrl.trim()} testID={`${testID}.picture`} />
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
  picture: { width: '100%', backgroundColor: 'transparent' },
  placeholder: { height: 1 },
});
