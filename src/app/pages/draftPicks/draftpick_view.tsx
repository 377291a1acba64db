/*
 * Shows a season's draft under an app bar, with one tab for each entry of the model's round list.
 * The page component gets its controller through usePageState, and the components below read the
 * controller's fields while they render. A spinner fills the page while the controller is loading;
 * after that comes an empty body or the tabs. Tab changes, club badge taps and both ways back are
 * handed to the controller.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { hexColor } from '../../../platform/color';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { PageAppBar, useSystemBack } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { Injector } from '../utils/injector';
import { DraftPickController } from './draftpick_controller';
import { DraftPickListWidget } from './widget/draftpick_list';

/** "/draft": a season's draft, one tab per round. */
export function DraftPickPage(_: object) {
  const controller = usePageState(() => Injector.resolve(DraftPickController));
  return <DraftPickStat controller={controller} />;
}

function DraftPickStat({ controller }: { controller: DraftPickController }) {
  // Must come before blockSizeHorizontal is read below and in the list's cards.
  // useWindowDimensions renders the page again on a rotation or resize, so the sizes follow the
  // window.
  SizeConfig.init(useWindowDimensions());
  // The system back button takes the same way as the arrow.
  const goBack = useCallback(() => controller.onBackPress(), [controller]);
  useSystemBack(goBack);
  const themeColor = hexColor(CommonUtil.themeColor);
  return (
    <View style={styles.page} testID="draft.page">
      <PageAppBar
        testID="draft"
        title={controller.season === undefined ? '' : `DRAFT ${controller.season}`}
        onBack={goBack}
        fontSize={(SizeConfig.blockSizeHorizontal * 50) / 12}
      />
      {controller.isLoading ? (
        <View style={styles.centre}>
          <CircularProgressBar color={themeColor} />
        </View>
      ) : (
        <DraftRounds controller={controller} themeColor={themeColor} />
      )}
    </View>
  );
}

function DraftRounds({ controller, themeColor }: { controller: DraftPickController; themeColor: string }) {
  const model = controller.draftPickModel;
  const roundList = model?.roundList ?? [];
  const onTop = useOnTopTaps();
  const onTeamTap = useMemo(() => onTop((team: TeamDataDto) => controller.openTeamPage(team)), [controller, onTop]);
  // A missing model and a model without rounds look the same here. The check stands after the
  // hooks because React needs them to run in the same order on every render.
  if (!model || roundList.length === 0) return <View style={styles.body} testID="draft.rounds.empty" />;
  const tabs: PagerTab[] = roundList.map((label, index) => ({ key: `round${index}`, title: label, testID: `draft.tab.${index}` }));
  return (
    <PagerTabs
      tabs={tabs}
      scrollable
      selectedIndex={controller.tabIndex}
      onTabselect={(index) => controller.onTabselect(index)}
      tabBarTestID="draft.tabs"
      renderTab={(tab) => {
        // indexOf compares by identity, so it needs the very object from `tabs`. The tab's title
        // doubles as the key into picksByRound; a round without an entry falls back to no picks,
        // and the list then shows its own empty text.
        const index = tabs.indexOf(tab);
        return (
          <DraftPickListWidget
            picks={model.picksByRound.get(tab.title) ?? []}
            color={themeColor}
            teamDataMap={controller.teamDataMap}
            onTeamTap={onTeamTap}
            teamMode={false}
            testID={`draft.round.${index}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the lists would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
});
