/*
 * Draws one news item as a full page: an app bar above a body that is a spinner, a short message
 * or the article. The page takes its controller from the injector through usePageState and passes
 * it down, so the layout and the body read the same fields at each render. Sizes come from the
 * shared SizeConfig, which the layout fills in before anything below it is drawn.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { NewsDetailController } from './newsdetail_controller';
import { NewsDetailWidget } from './widget/newsdetail_widget';

/** "/newsdetail": one news item at length, handed over under `newsDTO`. */
export function NewsDetailPage(_: object) {
  return <NewsDetailStat />;
}

function NewsDetailStat() {
  const controller = usePageState(() => Injector.resolve(NewsDetailController));
  return <NewsDetailLayout controller={controller} />;
}

export function NewsDetailLayout({ controller }: { controller: NewsDetailController }) {
  // Has to run before the JSX below, which already reads blockSizeHorizontal for the app bar's
  // font size. The hook renders the layout again when the window changes, so a rotation gives new
  // sizes.
  SizeConfig.init(useWindowDimensions());
  return (
    <View style={styles.page} testID="newsdetail.page">
      <PageAppBar
        testID="newsdetail"
        title={controller.newsDTO?.title}
        onBack={controller.hasWayBack ? () => controller.onBackPress() : undefined}
        fontSize={SizeConfig.blockSizeHorizontal * 4}
      />
      <NewsDetailBody controller={controller} />
    </View>
  );
}

function NewsDetailBody({ controller }: { controller: NewsDetailController }) {
  // Tested ahead of newsDetail: while loading is true the spinner shows whether or not an item is
  // there. The message for a missing item therefore needs both loading to be false and newsDetail
  // to be unset.
  if (controller.loading) {
    return (
      <View style={styles.centre} testID="newsdetail.loading">
        <CircularProgressBar color={CommonUtil.themeColor} />
      </View>
    );
  }
  if (!controller.newsDetail) {
    return (
      <View style={styles.centre} testID="newsdetail.empty">
        <TextView
          text="No Details News available Now at this moment !!!"
          textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: SizeConfig.blockSizeHorizontal * 4 }}
          padding={styles.emptyText}
        />
      </View>
    );
  }
  return (
    <NewsDetailWidget
      newsDetailDTO={controller.newsDetail}
      // Started and not waited for: an address that cannot be opened leaves the page as it is.
      onOpenLink={(address) => controller.launchURL(address).catch((error: unknown) => debugPrint(String(error)))}
    />
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the article would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
