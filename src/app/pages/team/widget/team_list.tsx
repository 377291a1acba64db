/*
 * Draws the teams of one conference as cards, joining each team of the season with its record in
 * the shared team map. The season's team supplies place, nickname and founding, whereas the record
 * supplies division, favourite flag and badge. Taps go up through three handlers and nothing is
 * changed here: the owner changes the shared record and renders again, and the list then notices
 * the new flags.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type TextStyle } from 'react-native';
import type { TeamDto } from '../../../../domain/entities/teamdto';
import type { TeamDataDto, TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { CustomTextStyle, withWeight } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { IconButton } from '../../../widget/icon_button';
import { keyExtractorOf } from '../../../widget/list_keys';
import { materialGrey300 } from '../../../widget/schedule_list';
import { sub } from '../../../widget/schedule_stats';
import { SheduleTeamCircleWidget } from '../../../widget/team_round';
import { TextView } from '../../../widget/text_view';

const heartRed = '#f44336';

/**
 * `onRow` receives the season's team, since a row may have no record, whereas the badge and the
 * heart hand over the record itself.
 */
export interface TeamListWidgetProps {
  teams: readonly TeamDto[];
  teamDataMap: TeamDataMap | undefined;
  onRow: (team: TeamDto) => void;
  onBadge: (teamData: TeamDataDto) => void;
  onHeart: (teamData: TeamDataDto) => void;
  testID?: string;
}

/**
 * Gives undefined in three cases: the team has no abbreviation, there is no map, or the map has no
 * entry. The row treats them alike.
 */
const teamDataOf = (team: TeamDto, teamDataMap: TeamDataMap | undefined) =>
  team.abbr === undefined ? undefined : teamDataMap?.get(team.abbr);

/**
 * The position stands in for a missing abbreviation: the fourth such row of tab 0 gets the test id
 * `team.list.0.card.row-3`.
 */
const rowKey = (team: TeamDto, index: number) => team.abbr ?? `row-${index}`;

/** One conference's teams: badge, place, nickname, division and founding, and the favourite heart. */
export function TeamListWidget({ teams, teamDataMap, onRow, onBadge, onHeart, testID }: TeamListWidgetProps) {
  // The flags are no dependency here: they change inside the records while the map stays the same
  // object, so this function stays the same too and `extraData` has to cause the redraw.
  const renderItem: ListRenderItem<TeamDto> = useCallback(
    ({ item, index }) => (
      <TeamRow
        team={item}
        teamData={teamDataOf(item, teamDataMap)}
        onRow={onRow}
        onBadge={onBadge}
        onHeart={onHeart}
        testID={sub(testID, `card.${rowKey(item, index)}`)}
      />
    ),
    [teamDataMap, onRow, onBadge, onHeart, testID],
  );
  // The hearts change in the shared records, not in the list: their state tells the list to redraw.
  const hearts = teams.map((team) => (teamDataOf(team, teamDataMap)?.isFavorite ? '1' : '0')).join('');
  // `FlatList` compares its props shallowly, and a text compares by value. With ASH and HVN listed
  // and HVN a favourite, `hearts` is '01'; a tap on ASH makes it '11' and the rows are drawn
  // again.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={teams}
      extraData={hearts}
      keyExtractor={keyExtractorOf(teams, (team) => team.abbr)}
      renderItem={renderItem}
    />
  );
}

interface TeamRowProps {
  team: TeamDto;
  /** Undefined for a team the team data lack: "NA" badge, no division, no heart, and no way on. */
  teamData: TeamDataDto | undefined;
  onRow: (team: TeamDto) => void;
  onBadge: (teamData: TeamDataDto) => void;
  onHeart: (teamData: TeamDataDto) => void;
  testID?: string;
}

/**
 * The heart and the badge lie inside the row's `Pressable`; React Native gives a touch to the
 * innermost pressable, so pressing a heart does not also open the team. The heart's label names
 * the nickname, or the abbreviation when the nickname is null or undefined.
 */
function TeamRow({ team, teamData, onRow, onBadge, onHeart, testID }: TeamRowProps) {
  // Read at render time, so `SizeConfig` must have been initialised by the page above. Sizes scale
  // with it: at a unit of 4, the plain text is 12.8 and the nickname 18.
  const unit = SizeConfig.blockSizeHorizontal;
  const line = { paddingTop: SizeConfig.blockSizeVertical * 0.3 };
  const plain: TextStyle = { ...CustomTextStyle.kTextStyle, fontSize: unit * 3.2, letterSpacing: 0.5 };
  return (
    <View style={styles.band}>
      <CardBackground testID={testID}>
        <Pressable
          onPress={() => onRow(team)}
          style={[styles.row, { padding: unit * 3 }]}
          testID={sub(testID, 'body')}
        >
          <SheduleTeamCircleWidget team={teamData} onTap={onBadge} testID={sub(testID, 'badge')} />
          <View style={[styles.texts, { paddingHorizontal: unit * 4 }]}>
            <TextView text={team.cityStateRegion} textStyle={plain} textAlign="left" testID={sub(testID, 'place')} />
            <TextView
              text={team.nickName}
              textStyle={{ ...withWeight(plain, 'bold'), fontSize: unit * 4.5 }}
              textAlign="left"
              padding={line}
              testID={sub(testID, 'nickName')}
            />
            <TextView text={teamData?.div} textStyle={plain} textAlign="left" padding={line} testID={sub(testID, 'div')} />
            <TextView text={team.establis} textStyle={plain} textAlign="left" padding={line} testID={sub(testID, 'establis')} />
          </View>
          {teamData ? (
            <IconButton
              icon={teamData.isFavorite ? 'favorite' : 'favorite-border'}
              label={
                teamData.isFavorite
                  ? `Remove ${teamData.nickName ?? teamData.abbr} from favourite teams`
                  : `Add ${teamData.nickName ?? teamData.abbr} to favourite teams`
              }
              color={heartRed}
              size={unit * 7}
              onPress={() => onHeart(teamData)}
              testID={sub(testID, 'heart')}
            />
          ) : null}
        </Pressable>
      </CardBackground>
    </View>
  );
}

/**
 * `texts` takes the width that badge and heart leave, which keeps the hearts lined up at the right
 * edge however short the texts are.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: materialGrey300 },
  band: { backgroundColor: materialGrey300, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
