import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { hexColor } from '../../../platform/color';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { materialGrey300 } from '../../widget/schedule_list';
import type { TeamTabProps } from '../teamdetail/teamdetails_tabs';
import { AdUtil } from '../utils/adutil';
import { Injector } from '../utils/injector';
import { TeamRosterController } from './teamroster_controller';
import { RosterListWidget } from './widget/roster_list';

const noAction = () => undefined;

/** The ROSTERS tab of a team page. */
export function TeamRosterPage({ routeArguments, team }: TeamTabProps) {
  const controller = usePageState(() => {
    const made = Injector.resolve(TeamRosterController);
    made.pageTeam = team;
    return made;
  }, routeArguments);
  return <TeamRosterStat controller={controller} />;
}

function TeamRosterStat({ controller }: { controller: TeamRosterController }) {
  const color = hexColor(controller.teamDataDto?.colorPrimary, hexColor(CommonUtil.themeColor));
  if (controller.isLoading) {
    return (
      <View style={styles.centre} testID="roster.loading">
        <CircularProgressBar color={color} />
      </View>
    );
  }
  const gap = SizeConfig.blockSizeHorizontal * 1.5;
  return (
    <View style={styles.body} testID="roster.page">
      <View style={[styles.chips, { padding: gap }]} testID="roster.chips">
        {controller.allPostionList.map((position, index) => {
          const selected = controller.selectedPostionList.has(position);
          return (
            <Chip
              key={position}
              selected={selected}
              showSelectedCheck={false}
              onPress={() => controller.onChipTap(position)}
              style={[styles.chip, { margin: gap / 2, backgroundColor: selected ? color : materialGrey300 }]}
              textStyle={[
                CustomTextStyle.kTextStyleBold,
                styles.chipLabel,
                { fontSize: SizeConfig.blockSizeHorizontal * 3.4, color: selected ? 'white' : 'black' },
              ]}
              testID={`roster.chip.${index}`}
            >
              {position}
            </Chip>
          );
        })}
      </View>
      {AdUtil.getAdmobBanner('roster.banner')}
      <RosterListWidget players={controller.filterdRosterList} color={color} onRow={noAction} testID="roster.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 16 },
  chipLabel: { letterSpacing: 0.5, marginVertical: 4, marginHorizontal: 10 },
});
