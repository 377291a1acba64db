/*
 * Shows one news document as a spinner, a list of cards or an empty text. `NewsStat` makes the
 * controller and gives it the document id, and `NewsBody` picks the view from the controller's
 * `loading` and `newsList`. A tapped card goes back to the controller, which puts the item into
 * the route arguments and pushes the detail page.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NewsDTO } from '../../../domain/entities/newsdto';
import { hexColor } from '../../../platform/color';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { NewsController } from './news_controller';
import { NewsListWidget } from './widget/news_list';

export interface NewsPageProps {
  routeArguments: RouteArguments;
  /** "newsLatest" (NEWEST) or "news" (MAJOR). */
  documentId: string;
}

/** One tab of the news screen: the items of one news document. */
export function NewsPage(props: NewsPageProps) {
  return <NewsStat {...props} />;
}

function NewsStat({ routeArguments, documentId }: NewsPageProps) {
  // The id is set inside the factory because `setRouteArguments` starts the read with `documentId`
  // straight away; set later, it would miss the first read.
  const controller = usePageState(() => {
    const made = Injector.resolve(NewsController);
    made.documentId = documentId;
    return made;
  }, routeArguments);
  return <NewsBody controller={controller} testID={`news.${documentId}`} />;
}

export function NewsBody({ controller, testID }: { controller: NewsController; testID: string }) {
  const onTop = useOnTopTaps();
  // Stands above the early returns because hooks must run in the same order on each render. The
  // memo keeps one guarded handler until the controller or the guard changes.
  const onTap = useMemo(() => onTop((news: NewsDTO) => controller.openNewsDetail(news)), [controller, onTop]);
  // Checked before the list: until the first result `newsList` is undefined and would otherwise
  // pass for an empty one.
  if (controller.loading) {
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <CircularProgressBar color={hexColor(CommonUtil.themeColor)} />
      </View>
    );
  }
  const newsList = controller.newsList ?? [];
  if (newsList.length > 0) {
    return (
      <NewsListWidget
        newsList={newsList}
        teamDataMap={controller.teamDataMap}
        onTap={onTap}
        testID={testID}
      />
    );
  }
  return (
    <View style={styles.centre} testID={`${testID}.empty`}>
      <TextView
        text="No News available Now at this moment !!!"
        textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: SizeConfig.blockSizeHorizontal * 4 }}
        padding={styles.emptyText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
