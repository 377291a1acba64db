/*
 * Shows two news lists under a title and a tab strip. The page resolves its controller through
 * usePageState, giving it the route arguments; the body then takes the selected index from the
 * controller and reports tab changes back to it. Both lists receive the same argument map and
 * differ only in the document they are told to show.
 */
import { StyleSheet, View } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { PagerTabs } from '../../widget/pager_tabs';
import { TextView } from '../../widget/text_view';
import { NewsPage } from '../news/news_view';
import { Injector } from '../utils/injector';
import { NewsMainController } from './newmain_controller';

/**
 * The key is also the document id that renderTab passes to NewsPage, so renaming one changes what
 * is read. Order matters too: the controller starts at index 0, which is NEWEST.
 */
const newsTabs = [
  { key: 'newsLatest', title: 'NEWEST', testID: 'newsmain.tab.newest' },
  { key: 'news', title: 'MAJOR', testID: 'newsmain.tab.major' },
];

/** The News tab of the home screen: NEWEST and MAJOR. */
export function NewsMainPage({ routeArguments }: { routeArguments?: RouteArguments }) {
  return <NewsPageStat routeArguments={routeArguments} />;
}

function NewsPageStat({ routeArguments }: { routeArguments?: RouteArguments }) {
  const controller = usePageState(() => Injector.resolve(NewsMainController), routeArguments);
  return <NewsMainBody controller={controller} routeArguments={routeArguments} />;
}

/**
 * Without route arguments the title and tabs still appear, but renderTab gives null, so neither
 * list is mounted.
 */
function NewsMainBody({ controller, routeArguments }: { controller: NewsMainController; routeArguments?: RouteArguments }) {
  return (
    <View style={styles.page} testID="newsmain.page">
      <View style={styles.appBar}>
        <TextView
          text="NEWS @ROUND THE LEAGUE"
          textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: SizeConfig.blockSizeHorizontal * 4.5 }}
          padding={styles.title}
        />
      </View>
      {/* The chosen tab lives in the controller, so it survives rebuilds of the news screen. */}
      <PagerTabs
        lazy
        tabs={newsTabs}
        selectedIndex={controller.selectedTabIndex}
        onTabselect={(index) => controller.onTabselect(index)}
        renderTab={(tab) => (routeArguments ? <NewsPage routeArguments={routeArguments} documentId={tab.key} /> : null)}
        tabBarStyle={styles.tabBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white', paddingTop: 12 },
  title: { paddingVertical: 10 },
  tabBar: { backgroundColor: 'white', elevation: 2, shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
});
