/*
 * Draws the score card above the drives by sorting the flat visitor and home fields of the game
 * details into the two side objects that QuarterScoreGrid takes. The situation and clock texts are
 * worked out first and passed along as strings, and the grid does the rest of the drawing. The
 * card keeps no state, so what it shows follows from its props.
 */
import { View } from 'react-native';
import type { GameDetailsDrivesDTO } from '../../../../domain/entities/gamedetailsdto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { clockText, QuarterScoreGrid } from '../../../widget/quarter_score_grid';

export { getScore, getScoreBold } from '../../../widget/quarter_score_grid';

/** The clock line of a game in play: "- 2nd  12:41"; "" in any other phase. */
export function getClock(details: GameDetailsDrivesDTO): string {
  // The phase is passed on because `clockText` decides whether there is a clock to show;
  // `getStatus` makes that test itself.
  return clockText(details.phase, details.period, details.gameClock);
}

/** The situation text while the game is in play; "" otherwise. */
export function getStatus(details: GameDetailsDrivesDTO): string {
  // Any phase other than exactly 'INGAME' hides the text, even when `yardStatus` is filled. In
  // play, a missing `yardStatus` also becomes "", so the result is a string in every case.
  return details.phase === 'INGAME' ? (details.yardStatus ?? '') : '';
}

export interface DetailsQuarterScoreProps {
  details: GameDetailsDrivesDTO;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  testID: string;
}

/** The score card heading a game's drives. */
export function QuarterScoreWidget({ details, teamDataMap, testID }: DetailsQuarterScoreProps) {
  // The two sides are paired by hand, so a new score field has to be added to both. Points are
  // passed as they come, without turning a missing value into 0.
  return (
    <View style={{ backgroundColor: '#E0E0E0' }}>
      <CardBackground>
        <View
          style={{
            paddingHorizontal: SizeConfig.blockSizeHorizontal * 2,
            paddingVertical: SizeConfig.blockSizeVertical,
          }}
        >
          <QuarterScoreGrid
            headerDividerColor="black"
            visitor={{
              abbr: details.visitorTeamAbbr,
              q1: details.visitorPointsQ1,
              q2: details.visitorPointsQ2,
              q3: details.visitorPointsQ3,
              q4: details.visitorPointsQ4,
              overtime: details.visitorPointsOvertime,
              total: details.visitorPointsTotal,
              timeoutsRemaining: details.visitorTimeoutsRemaining,
            }}
            home={{
              abbr: details.homeTeamAbbr,
              q1: details.homePointsQ1,
              q2: details.homePointsQ2,
              q3: details.homePointsQ3,
              q4: details.homePointsQ4,
              overtime: details.homePointsOvertime,
              total: details.homePointsTotal,
              timeoutsRemaining: details.homeTimeoutsRemaining,
            }}
            phase={details.phase}
            possessionTeamAbbr={details.possessionTeamAbbr}
            status={getStatus(details)}
            clock={getClock(details)}
            gameInsight={details.gameInsight}
            teamDataMap={teamDataMap}
            testID={testID}
          />
        </View>
      </CardBackground>
    </View>
  );
}
