/*
 * Shows a club's draft picks, or a spinner until the first result arrives. The page obtains its
 * controller through usePageState and gives it the holding page's team; the inner component draws
 * from the controller's fields, which change when a read is delivered.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { hexColor } from '../../../platform/color';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { DraftPickListWidget } from '../draftPicks/widget/draftpick_list';
import type { TeamTabProps } from '../teamdetail/teamdetails_tabs';
import { Injector } from '../utils/injector';
import { TeamDraftController } from './teamdraft_controller';

const noAction = () => undefined;

/** The team page's DRAFT tab. */
export function TeamDraftPage({ routeArguments, team }: TeamTabProps) {
  const controller = usePageState(() => {
    const made = Injector.resolve(TeamDraftController);
    // Set while the controller is being made, because setRouteArguments reads pageTeam to choose
    // the club; set later, the map's team would be used.
    made.pageTeam = team;
    return made;
  }, routeArguments);
  return <TeamDraftStat controller={controller} />;
}

function TeamDraftStat({ controller }: { controller: TeamDraftController }) {
  SizeConfig.init(useWindowDimensions());
  const color = hexColor(controller.team?.colorPrimary, hexColor(CommonUtil.themeColor));
  // Undefined means no result yet, while an empty array is a result and goes on to the list, which
  // shows its empty text.
  if (controller.draftPicks === undefined) {
    return (
      <View style={styles.centre} testID="teamdraft.loading">
        <CircularProgressBar color={color} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <DraftPickListWidget
        picks={controller.draftPicks}
        color={color}
        teamDataMap={controller.teamDataMap}
        onTeamTap={noAction}
        teamMode
        testID="teamdraft"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
});
