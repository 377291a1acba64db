/*
 * Draws the card of one game. The top line is built here from the kick-off texts and the two
 * abbreviations, and the sportsbook blocks below it come from the data table, which gets the
 * game's odds and the same testID prefix. All sizes derive from the screen's block sizes, so
 * SizeConfig must be set before this renders.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { OddsDTO } from '../../../../domain/entities/oddsdto';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { CustomTextStyle, withWeight } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { favoriteListGrey } from '../../../widget/favorite_list_markers';
import { sub } from '../../../widget/schedule_stats';
import { TextView } from '../../../widget/text_view';
import { OddDataTable } from './odd_datatable';
import { kickoffTexts } from './odd_kickoff';

export interface OddWidgetProps {
  game: OddsDTO;
  teamDataMap: TeamDataMap | undefined;
  testID?: string;
}

/** One game's card: kick-off and teams on top, then the lines of each sportsbook. Its pieces are named under `testID`. */
export function OddWidget({ game, testID }: OddWidgetProps) {
  const bh = SizeConfig.blockSizeHorizontal;
  // On a screen 390 wide a horizontal block is 3.9, which makes this font about 11.3.
  const plain: TextStyle = { ...CustomTextStyle.kTextStyle, fontSize: (bh * 32) / 11 };
  const bold = withWeight(plain, 'bold');
  // One element used in two places, which React allows because elements are never changed after
  // they are made.
  const gap = <View style={{ width: bh * 1.5 }} />;
  // Undefined when the game has no usable kick-off. The time, the date and both gaps are then left
  // out together, so the line starts at the away team with no blank space before it.
  const kickoff = kickoffTexts(game.gameStartFullDate);
  return (
    <View style={styles.band}>
      <CardBackground testID={sub(testID, 'card')}>
        <View style={{ paddingHorizontal: bh, paddingVertical: SizeConfig.blockSizeVertical }}>
          <View style={styles.top} testID={sub(testID, 'top')}>
            {kickoff ? (
              <>
                <TextView text={kickoff.time} textStyle={bold} testID={sub(testID, 'time')} />
                {gap}
                <TextView text={kickoff.date} textStyle={plain} testID={sub(testID, 'date')} />
                {gap}
              </>
            ) : null}
            <TextView text={game.awayTeamAbbreviation} textStyle={bold} testID={sub(testID, 'away')} />
            <TextView text="@" textStyle={bold} padding={{ paddingHorizontal: bh * 0.8 }} />
            <TextView text={game.homeTeamAbbreviation} textStyle={bold} testID={sub(testID, 'home')} />
          </View>
          <OddDataTable
            odds={game.odds}
            homeTeamAbbreviation={game.homeTeamAbbreviation}
            awayTeamAbbreviation={game.awayTeamAbbreviation}
            testID={testID}
          />
        </View>
      </CardBackground>
    </View>
  );
}

/**
 * The band has the list's grey, so the space around the card blends into the list. The top line
 * wraps, so texts too wide for one row move to the next.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: favoriteListGrey },
  top: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});
