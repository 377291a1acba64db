/*
 * Draws one live game as a framed card: an optional details link above the shared
 * quarter-by-quarter grid. The game object feeds the whole card; small pure helpers turn its
 * fields into the clock line, the down-and-distance line and the channel name, and the grid
 * receives the finished values. Nothing is kept between renders, so the card changes only when its
 * parent renders it with new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';
import type { LiveScoreDTO } from '../../../../domain/entities/livescoredto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import { CommonUtil } from '../../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { blue700, clockText, QuarterScoreGrid } from '../../../widget/quarter_score_grid';

export { getScore, getScoreBold } from '../../../widget/quarter_score_grid';

/**
 * SizeConfig is read at each call, not once at import, so the sizes follow whatever SizeConfig
 * holds when the card renders.
 */
const w = (percent: number) => SizeConfig.blockSizeHorizontal * percent;
const h = (percent: number) => SizeConfig.blockSizeVertical * percent;

/** The clock line of a game in play: "- 2nd  12:41"; "" in any other phase. */
export function getClock(game: LiveScoreDTO): string {
  return clockText(game.phase, game.period, game.gameClock);
}

/** Down and distance of a game in play: "3rd & 7 AT BR 40"; "" in any other phase. */
export function getStatus(game: LiveScoreDTO): string {
  if (game.phase !== 'INGAME') return '';
  // Both fields are compared with undefined instead of being tested for truth, so a yardsToGo of 0
  // still prints as "0". With down 3, yardsToGo 7 and yardLine "BR 40" the parts are "3rd &", "7"
  // and "BR 40".
  const downPart = game.down === undefined ? '' : `${CommonUtil.ordinal(game.down)} &`;
  const yards = game.yardsToGo === undefined ? '' : String(game.yardsToGo);
  return `${downPart} ${yards} AT ${game.yardLine ?? ''}`;
}

/** The text before the first comma of the broadcasting channels. */
const firstChannel = (channels: string | undefined): string | undefined => channels?.split(',')[0];

export interface LiveQuarterScoreProps {
  /**
   * Called with the card's own game object, and reachable only while the details link is shown.
   */
  onGameTap: (game: LiveScoreDTO) => void;
  game: LiveScoreDTO;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  /**
   * Prefix of the test ids for the frame, the details link and the grid.
   */
  testID: string;
}

/** One live game's score card, framed in red while the offence is in the red zone. */
export function QuarterScoreWidget({ onGameTap, game, teamDataMap, testID }: LiveQuarterScoreProps) {
  // 42 / 14 is 3, so the link is three horizontal blocks high; the arrow icon takes the same
  // number so that it matches the text.
  const linkStyle = { color: blue700, fontSize: w(42 / 14) };
  // The border is drawn in both states, white when there is no red zone, so the content doesn't
  // shift when the colour changes. redZone and isOpenGameDetails are compared with true, which
  // makes an undefined flag count as off.
  return (
    <View style={{ backgroundColor: '#E0E0E0' }}>
      <CardBackground>
        <View
          testID={`${testID}.frame`}
          style={{
            borderColor: game.redZone === true ? '#F44336' : 'white',
            borderLeftWidth: w(0.5),
            borderRightWidth: w(0.5),
            borderTopWidth: h(0.25),
            borderBottomWidth: h(0.25),
          }}
        >
          <View style={{ backgroundColor: 'white', paddingHorizontal: w(2), paddingVertical: h(1) }}>
            {game.isOpenGameDetails === true ? (
              <Pressable
                testID={`${testID}.gamedetails`}
                accessibilityRole="link"
                onPress={() => onGameTap(game)}
                style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}
              >
                <Text style={[CustomTextStyle.kTextStyleBold, linkStyle]}>GAME DETAILS</Text>
                <MaterialIcons name="arrow-forward" size={linkStyle.fontSize} color={blue700} />
              </Pressable>
            ) : null}
            <QuarterScoreGrid
              channel={firstChannel(game.networkChannels)}
              headerDividerColor="#9E9E9E"
              visitor={{
                abbr: game.visitorTeamAbbr,
                q1: game.visitorPointsQ1,
                q2: game.visitorPointsQ2,
                q3: game.visitorPointsQ3,
                q4: game.visitorPointsQ4,
                overtime: game.visitorPointsOvertimeTotal,
                total: game.visitorPointsTotal,
                timeoutsRemaining: game.visitorTimeoutsRemaining,
              }}
              home={{
                abbr: game.homeTeamAbbr,
                q1: game.homePointsQ1,
                q2: game.homePointsQ2,
                q3: game.homePointsQ3,
                q4: game.homePointsQ4,
                overtime: game.homePointsOvertimeTotal,
                total: game.homePointsTotal,
                timeoutsRemaining: game.homeTimeoutsRemaining,
              }}
              phase={game.phase}
              possessionTeamAbbr={game.possessionTeamAbbr}
              status={getStatus(game)}
              clock={getClock(game)}
              gameInsight={game.gameInsight}
              teamDataMap={teamDataMap}
              testID={`${testID}.score`}
            />
          </View>
        </View>
      </CardBackground>
    </View>
  );
}
