/*
 * Shows a progress indicator until the controller has a model, then one tab per conference with
 * its list of teams. `TeamPage` obtains the controller through `usePageState` and passes it down,
 * and the lists report taps back to its methods. The selected tab and the team data stay in the
 * controller, so the components here hold no state of their own.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TeamModel } from '../../../domain/model/team_model';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { PageAppBar } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { Injector } from '../utils/injector';
import { canPop, pop } from '../utils/navigator';
import { TeamController } from './team_controller';
import { TeamListWidget } from './widget/team_list';

/** "/teamList": every team of the configured season, one tab per conference, with the favourite hearts. */
export function TeamPage(_: object) {
  return <TeamStat />;
}

function TeamStat() {
  const controller = usePageState(() => Injector.resolve(TeamController));
  return <TeamLayout controller={controller} />;
}

/**
 * Carries the position in `divList` along with the tab, because `renderTab` needs it for the
 * list's test id.
 */
interface ConferenceTab extends PagerTab {
  conferenceIndex: number;
}

function TeamLayout({ controller }: { controller: TeamController }) {
  // Runs at each render, before the children read their sizes from `SizeConfig`, so that a
  // rotation or a resized window reaches them.
  SizeConfig.init(useWindowDimensions());
  return (
    <View style={styles.page} testID="team.page">
      <PageAppBar testID="team" title="TEAMS" onBack={canPop() ? pop : undefined} />
      {controller.isLoading || !controller.teamModel ? (
        <View style={styles.loading}>
          <CircularProgressBar color={CommonUtil.themeColor} />
        </View>
      ) : (
        <Conferences controller={controller} model={controller.teamModel} />
      )}
    </View>
  );
}

function Conferences({ controller, model }: { controller: TeamController; model: TeamModel }) {
  const onTop = useOnTopTaps();
  // `bind` makes a new function each time; without the memo the lists would get new handlers, and
  // so a new `renderItem`, at each refresh. Row and badge go through `onTop` because they push a
  // page, which the heart does not.
  const actions = useMemo(
    () => ({
      onRow: onTop(controller.openTeamPageTeamDto.bind(controller)),
      onBadge: onTop(controller.openTeamPage.bind(controller)),
      onHeart: controller.toggleFavorite.bind(controller),
    }),
    [controller, onTop],
  );
  const tabs = useMemo<ConferenceTab[]>(
    () =>
      model.divList.map((key, conferenceIndex) => ({
        key,
        title: key,
        conferenceIndex,
        testID: `team.tab.${conferenceIndex}`,
        accessibilityLabel: key.toUpperCase(),
      })),
    [model],
  );
  // A season without conferences has loaded but has no tab to select, so the pager is skipped. The
  // return has to stay below the hooks, which must run in the same order at each render.
  if (tabs.length === 0) return <View style={styles.body} testID="team.empty" />;
  return (
    <PagerTabs<ConferenceTab>
      tabs={tabs}
      selectedIndex={controller.tabIndex}
      onTabselect={(index) => controller.onTabselect(index)}
      renderTab={(tab) => (
        <TeamListWidget
          teams={model.teamMapByDiv.get(tab.key) ?? []}
          teamDataMap={controller.teamDataMap}
          testID={`team.list.${tab.conferenceIndex}`}
          {...actions}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen and the list would not scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
