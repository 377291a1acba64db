import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { OddsDTO } from '../../../../domain/entities/oddsdto';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import type { FavoriteOddsModel } from '../../../../domain/model/favorite_odds_model';
import { bannerFollows, favoriteEntries, type FavoriteEntry } from '../../../widget/favorite_entries';
import { AddFavoriteTeamWidget, FavoriteGameTitleWidget, favoriteListGrey } from '../../../widget/favorite_list_markers';
import { keyExtractorOf } from '../../../widget/list_keys';
import { AdUtil } from '../../utils/adutil';
import { OddListItem } from './odds_list';

type Entry = FavoriteEntry<OddsDTO>;

// A phone's list shows at most about ten and a half sportsbook blocks. A game takes its blocks and
// about 0.6 of one more for its kick-off row and margins, a title about 0.4. The add-favourite card
// is counted as a title though it is taller: counting short draws more, never too few.
const phoneScreenInBlocks = 11;
const gameFrameInBlocks = 0.6;
const titleInBlocks = 0.4;

/** How many entries to draw first: enough to fill a phone's screen; the rest follow once it shows. */
export function firstBatchOf(entries: readonly Entry[]): number {
  let blocks = 0;
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index];
    blocks += entry.kind === 'game' ? entry.game.odds.length + gameFrameInBlocks : titleInBlocks;
    if (blocks >= phoneScreenInBlocks) return index + 1;
  }
  return entries.length;
}

export interface OddListWrapperWidgetProps {
  favoriteOddsModel: FavoriteOddsModel;
  teamDataMap: TeamDataMap | undefined;
  onGameTap: (game: OddsDTO) => void;
  /** Opens the teams list. */
  onAddFavorite: () => void;
  hasFavoriteTeams: boolean;
}

/** A game's name in testIDs: `odds.game.<away>-<home>`. */
const oddsGameId = (game: OddsDTO): string =>
  `odds.game.${game.awayTeamAbbreviation ?? null}-${game.homeTeamAbbreviation ?? null}`;

/** The odds games, favourites first, with one banner after the favourite part. */
export function OddListWrapperWidget(props: OddListWrapperWidgetProps) {
  const { favoriteOddsModel, teamDataMap, onGameTap, onAddFavorite, hasFavoriteTeams } = props;
  const entries = favoriteEntries(favoriteOddsModel.favoriteTeamOddList, favoriteOddsModel.otherTeamOddList, hasFavoriteTeams);
  const bannerAfter = favoriteOddsModel.favoriteTeamOddList.length;
  const count = entries.length;
  const firstBatch = firstBatchOf(entries);
  const keyExtractor = keyExtractorOf(entries, noId);

  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item, index }) => {
      let content;
      if (item.kind === 'game') {
        content = <OddListItem teamDataMap={teamDataMap} onGameTap={onGameTap} game={item.game} testID={oddsGameId(item.game)} />;
      } else if (item.kind === 'title') {
        content = <FavoriteGameTitleWidget text={item.text} testID={`odds.title.${index}`} />;
      } else {
        content = <AddFavoriteTeamWidget onAddFavorite={onAddFavorite} testID="odds.addFavorite" />;
      }
      return (
        <>
          {content}
          {bannerFollows(index, bannerAfter, count) ? AdUtil.getAdmobBanner('odds.banner') : null}
        </>
      );
    },
    [teamDataMap, onGameTap, onAddFavorite, bannerAfter, count],
  );

  return <FlatList testID="odds.list" style={styles.list} data={entries} keyExtractor={keyExtractor} renderItem={renderItem} initialNumToRender={firstBatch} />;
}

// An odds game carries no id of its own: each entry is keyed by its place.
const noId = () => undefined;

const styles = StyleSheet.create({
  list: { backgroundColor: favoriteListGrey },
});
