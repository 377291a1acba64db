/*
 * Draws a season week by week: a title bar, then a spinner until the first model arrives, then a
 * pager with one tab per week. The page resolves its controller and hands it the route map; the
 * controller reads the season and asks for a redraw, and the layout takes title, model and
 * selected tab from the controller's fields at that moment. Taps on cards go back to the
 * controller, which changes the shared map and opens a page, or changes a reminder and reads the
 * season again.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { ScheduleModel } from '../../../domain/model/schedule_model';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { ScheduleUtil } from '../../../utility/schedule_util';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { PageAppBar } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { ScheduleListWrapperWidget } from '../../widget/schedule_list_favorite';
import { Injector } from '../utils/injector';
import { canPop, pop } from '../utils/navigator';
import { ScheduleController } from './schedule_controller';

/** "HOF 0" → Hall Of Fame, "PRE 1" → PRESEASON WEEK 1, "REG 5" → WEEK 5, anything else unchanged. */
export function weekLabel(weekKey: string): string {
  // This key is compared whole, while the two below match a part and replace just that part, which
  // keeps the week number: "HOF 1" would come out unchanged.
  if (weekKey === 'HOF 0') return 'Hall Of Fame';
  if (weekKey.includes('PRE')) return weekKey.replace('PRE', 'PRESEASON WEEK');
  if (weekKey.includes('REG')) return weekKey.replace('REG', 'WEEK');
  return weekKey;
}

export interface SchedulePageProps {
  /** Given by the home shell; a routed page takes its route's map. */
  routeArguments?: RouteArguments;
}

/** The season's games week by week, or a past year's scores on the route "/schedule". */
export function SchedulePage({ routeArguments }: SchedulePageProps) {
  return <ScheduleStat routeArguments={routeArguments} />;
}

/**
 * Resolving the controller is kept apart from the layout, which receives it as a prop and does not
 * touch the injector or the route map.
 */
function ScheduleStat({ routeArguments }: SchedulePageProps) {
  const controller = usePageState(() => Injector.resolve(ScheduleController), routeArguments);
  return <ScheduleLayout controller={controller} />;
}

/**
 * A tab that also knows its position in the week list. The key finds the week's games, the index
 * builds the test ids.
 */
interface WeekRoute extends PagerTab {
  weekIndex: number;
}

/** The actions of every card, made once per controller so the cards need not rebuild. */
function useScheduleActions(controller: ScheduleController) {
  const onTop = useOnTopTaps();
  // The memo holds as long as both the controller and onTop keep their identity; a new onTop would
  // give the cards new callbacks.
  return useMemo(
    () => ({
      onHeadToHead: onTop((game: ScheduleDTO) => controller.openHeadToHeadPage(game)),
      onTeam: onTop((team: TeamDataDto) => controller.openTeamPage(team)),
      // Chosen at the moment of the tap from the game the card passes in. A card therefore has to
      // receive the re-read game before a second tap can cancel the reminder. This is also the one
      // action that opens no page and is not wrapped in onTop.
      onBell: (game: ScheduleDTO) => (game.isReminderOn ? controller.cancelReminder(game) : controller.setReminder(game)),
      onGameDetails: onTop((game: ScheduleDTO) => controller.openGameDetails(game)),
      onAddFavorite: onTop(() => controller.openTeamListPage()),
    }),
    [controller, onTop],
  );
}

/**
 * The spinner shows until scheduleOnNext has delivered a model. A failed first read delivers none,
 * so the spinner stays.
 */
export function ScheduleLayout({ controller }: { controller: ScheduleController }) {
  // The title size follows the width: 390 / 22 gives about 17.7, and below a width of 308 the
  // minimum of 14 applies.
  const window = useWindowDimensions();
  // The year goes first, so a page in year mode keeps its SCORES title even if a season is
  // configured. Without either, the text is "SCHEDULE null".
  const title = controller.year !== undefined ? `SCORES ${controller.year}` : `SCHEDULE ${controller.season ?? null}`;
  return (
    <View style={styles.page} testID="schedule.page">
      {/* Filled from the frame's edges: the week lists scroll inside, under a pinned app bar, even where
          the page's container grows with its content (the stack's page mode on the web). */}
      <View style={styles.frame}>
        <PageAppBar
          testID="schedule"
          title={title}
          onBack={canPop() ? pop : undefined}
          fontSize={Math.max(window.width / 22, 14)}
        />
        {controller.isLoading || !controller.scheduleModel ? (
          <View style={styles.loading}>
            <CircularProgressBar color={CommonUtil.themeColor} />
          </View>
        ) : (
          <ScheduleWeeks controller={controller} model={controller.scheduleModel} />
        )}
      </View>
    </View>
  );
}

/**
 * Selecting a tab stores the index in the controller without asking for a redraw; the stored index
 * is passed to the pager at the next render, which is how the selection outlives a re-read.
 */
function ScheduleWeeks({ controller, model }: { controller: ScheduleController; model: ScheduleModel }) {
  const actions = useScheduleActions(controller);
  // Rebuilt when a new model object arrives, not on other redraws. The index is the position in
  // weekList, the same count that tabIndex uses.
  const routes = useMemo<WeekRoute[]>(
    () =>
      model.weekList.map((key, weekIndex) => {
        const title = weekLabel(key);
        return { key, title, weekIndex, testID: `schedule.tab.${weekIndex}`, accessibilityLabel: title.toUpperCase() };
      }),
    [model],
  );
  // Has to stay below the hooks: a re-read can turn an empty season into one with weeks, and React
  // needs the same hooks to run on each render.
  if (routes.length === 0) return <View style={styles.body} testID="schedule.empty" />;

  // One answer for the whole page, not per week: a week without a favourite game still counts as
  // having favourite teams.
  const hasFavoriteTeams = controller.favoriteTeamSet.size > 0;
  return (
    <PagerTabs<WeekRoute>
      tabs={routes}
      selectedIndex={controller.tabIndex}
      onTabselect={(next) => controller.onTabselect(next)}
      lazy
      scrollable
      tabBarTestID="schedule.tabs"
      tabStyle={styles.tab}
      renderTab={(route) => (
        <ScheduleListWrapperWidget
          model={ScheduleUtil.getFavoriteTeamList(model.gamesByWeek.get(route.key) ?? [], controller.favoriteTeamSet)}
          teamDataMap={controller.teamDataMap}
          hasFavoriteTeams={hasFavoriteTeams}
          testID={`schedule.week.${route.weekIndex}`}
          {...actions}
        />
      )}
    />
  );
}

/**
 * The frame is positioned absolutely and adds no height to the page, so the page needs its flex to
 * fill the screen. The automatic width lets a tab follow its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  tab: { width: 'auto', paddingHorizontal: 0 },
});
