/*
 * Lays out a news article as one scrolling column that ends in a link row. The widget keeps no
 * state: it takes the item and a callback, works out its sizes from SizeConfig at each render, and
 * on a press passes the item's address to the callback, leaving the opening to its owner.
 * SizeConfig must have been initialised by then, which the page's layout does before it renders
 * this widget.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NewsDetailDTO } from '../../../../domain/entities/newsdetaildto';
import { platform } from '../../../../platform/services';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { FadeInPicture } from '../../../widget/fade_in_picture';
import { TextView } from '../../../widget/text_view';
import { AdUtil } from '../../utils/adutil';
import { sourceLine } from '../../news/widget/news_list';

const linkColor = '#448AFF';

export interface NewsDetailWidgetProps {
  newsDetailDTO: NewsDetailDTO;
  /** Opens the article's address. */
  onOpenLink: (address: string | undefined) => void;
}

/** The article: picture, title, banner, source and age, the preview text and the link to the full article. */
export function NewsDetailWidget({ newsDetailDTO: detail, onOpenLink }: NewsDetailWidgetProps) {
  const unitH = SizeConfig.blockSizeHorizontal;
  // One element placed several times in the column. That works because a React element is only a
  // description; each place gets its own view.
  const gap = <View style={{ height: SizeConfig.blockSizeVertical * 0.5 }} />;
  const side = { paddingHorizontal: unitH * 3 };
  // If no source comes back, the picture is left out of the column, but the gap after it stays
  // above the title.
  const picture = platform().pictures.source(detail.imageUrl);
  return (
    <ScrollView style={styles.page} testID="newsdetail.article">
      {picture ? <FadeInPicture source={picture} testID="newsdetail.article.picture" /> : null}
      {gap}
      <TextView
        text={detail.title}
        textAlign="left"
        padding={side}
        testID="newsdetail.article.title"
        textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: unitH * 5 }}
      />
      {gap}
      {AdUtil.getAdmobBanner('newsdetail.article.banner')}
      {gap}
      <TextView
        text={sourceLine(detail)}
        textAlign="left"
        padding={side}
        testID="newsdetail.article.source"
        textStyle={{ ...CustomTextStyle.kTextStyle, fontSize: unitH * 3.5, fontStyle: 'italic' }}
      />
      {gap}
      <TextView
        text={detail.previewText}
        textAlign="left"
        padding={side}
        testID="newsdetail.article.preview"
        textStyle={{ ...CustomTextStyle.kTextStyle, fontSize: unitH * 4 }}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => onOpenLink(detail.articleUrl)}
        style={[styles.link, side, { paddingVertical: unitH * 3 }]}
        testID="newsdetail.article.link"
      >
        <MaterialIcons name="open-in-browser" size={unitH * 6} color={linkColor} />
        <View style={{ width: unitH * 2 }} />
        <Text
          style={[
            CustomTextStyle.kTextStyle,
            { fontSize: unitH * 4, fontStyle: 'italic', textDecorationLine: 'underline', color: linkColor },
          ]}
        >
          {`Read on ${detail.source ?? ''}`.trim()}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
