/*
 * Flattens the favourite and other live games into one list of entries and draws each row by its
 * kind: a title, an "add favourite" marker or a game card. Keys, test names and the banner's place
 * all depend on an entry's position in that one array, so its order matters to each of them.
 */
import { FlatList } from 'react-native';
import type { LiveScoreDTO } from '../../../../domain/entities/livescoredto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import type { FavoriteLiveScoreModel } from '../../../../domain/model/favorite_livescore_model';
import { bannerFollows, favoriteEntries, type FavoriteEntry } from '../../../widget/favorite_entries';
import { AddFavoriteTeamWidget, FavoriteGameTitleWidget, favoriteListGrey } from '../../../widget/favorite_list_markers';
import { keyExtractorOf } from '../../../widget/list_keys';
import { AdUtil } from '../../utils/adutil';
import { LiveScoreListItem } from './livescore_list';

type Entry = FavoriteEntry<LiveScoreDTO>;

export interface LiveScoreListWrapperProps {
  favoriteLiveScoreModel: FavoriteLiveScoreModel;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  onGameTap: (game: LiveScoreDTO) => void;
  onAddFavorite: () => void;
  /**
   * Whether any team is chosen at all, which the model can't tell: its favourite part is also
   * empty when the chosen teams have no live game.
   */
  hasFavoriteTeams: boolean;
}

/** The entries in order: a marker, the favourite games, "Other Games" when it applies, the other games. */
export function liveScoreEntries(model: FavoriteLiveScoreModel, hasFavoriteTeams: boolean): Entry[] {
  return favoriteEntries(model.favoriteTeamLiveScoreList, model.otherTeamLiveScoreList, hasFavoriteTeams);
}

/** A card's name in testIDs: `livescore.game.<visitor>-<home>`. */
const gameTestId = (game: LiveScoreDTO, index: number) =>
  `livescore.game.${game.visitorTeamAbbr ?? index}-${game.homeTeamAbbr ?? index}`;

/**
 * Markers carry no game and so give undefined; only cards have an id to build a key from.
 */
const entryId = (entry: Entry) => (entry.kind === 'game' ? entry.game.gameDetailsId : undefined);

// The markers and the cards that fill a phone's screen; the rest follow once it shows.
const firstBatch = 6;

/** The live games, favourites first, with one banner after the favourite part. */
export function LiveScoreListWrapperWidget(props: LiveScoreListWrapperProps) {
  const entries = liveScoreEntries(props.favoriteLiveScoreModel, props.hasFavoriteTeams);
  // With one marker at index 0, the count of favourite games is also the index of the last one:
  // two favourites sit at 1 and 2, and this is 2. Without favourites it is 0, the marker itself.
  const bannerAfter = props.favoriteLiveScoreModel.favoriteTeamLiveScoreList.length;
  const build = (entry: Entry, index: number) => {
    switch (entry.kind) {
      case 'title':
        return <FavoriteGameTitleWidget text={entry.text} testID="livescore.title" />;
      case 'addFavorite':
        return <AddFavoriteTeamWidget onAddFavorite={props.onAddFavorite} testID="livescore.addfavorite" />;
      // The index in the test name stands in for a missing abbreviation and counts markers too: a
      // game at row 3 with neither team named becomes "livescore.game.3-3".
      case 'game':
        return (
          <LiveScoreListItem
            teamDataMap={props.teamDataMap}
            onGameTap={props.onGameTap}
            game={entry.game}
            testID={gameTestId(entry.game, index)}
          />
        );
    }
  };
  // The banner is drawn inside the cell of the row it follows, not as an entry of its own, so it
  // needs no key and shifts no index.
  return (
    <FlatList
      testID="livescore.list"
      style={{ backgroundColor: favoriteListGrey }}
      data={entries}
      keyExtractor={keyExtractorOf(entries, entryId)}
      initialNumToRender={firstBatch}
      renderItem={({ item, index }) => (
        <>
          {build(item, index)}
          {bannerFollows(index, bannerAfter, entries.length) ? AdUtil.getAdmobBanner('livescore.banner') : null}
        </>
      )}
    />
  );
}

export { AddFavoriteTeamWidget, FavoriteGameTitleWidget };
