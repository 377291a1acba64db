import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { LiveScoreDTO } from '../../../../domain/entities/livescoredto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import type { FavoriteLiveScoreModel } from '../../../../domain/model/favorite_livescore_model';
import { bannerFollows, favoriteEntries, type FavoriteEntry } from '../../../widget/favorite_entries';
import { AddFavoriteTeamWidget, FavoriteGameTitleWidget, favoriteListGrey } from '../../../widget/favorite_list_markers';
import { AdUtil } from '../../utils/adutil';
import { LiveScoreListItem } from './livescore_list';

type Entry = FavoriteEntry<LiveScoreDTO>;

export interface LiveScoreListWrapperProps {
  favoriteLiveScoreModel: FavoriteLiveScoreModel;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  onGameTap: (game: LiveScoreDTO) => void;
  onAddFavorite: () => void;
  hasFavoriteTeams: boolean;
}

/** The entries in order: a marker, the favourite games, "Other Games" when it applies, the other games. */
export function liveScoreEntries(model: FavoriteLiveScoreModel, hasFavoriteTeams: boolean): Entry[] {
  return favoriteEntries(model.favoriteTeamLiveScoreList, model.otherTeamLiveScoreList, hasFavoriteTeams);
}

const gameKey = (game: LiveScoreDTO, index: number) =>
  `livescore.game.${game.visitorTeamAbbr ?? index}-${game.homeTeamAbbr ?? index}`;

/** The live games, favourites first, with one banner after the favourite part. */
export function LiveScoreListWrapperWidget(props: LiveScoreListWrapperProps) {
  const entries = liveScoreEntries(props.favoriteLiveScoreModel, props.hasFavoriteTeams);
  const bannerAfter = props.favoriteLiveScoreModel.favoriteTeamLiveScoreList.length;
  const build = (entry: Entry, index: number): ReactNode => {
    switch (entry.kind) {
      case 'title':
        return <FavoriteGameTitleWidget text={entry.text} testID="livescore.title" />;
      case 'addFavorite':
        return <AddFavoriteTeamWidget onAddFavorite={props.onAddFavorite} testID="livescore.addfavorite" />;
      case 'game':
        return (
          <LiveScoreListItem
            teamDataMap={props.teamDataMap}
            onGameTap={props.onGameTap}
            game={entry.game}
            testID={gameKey(entry.game, index)}
          />
        );
    }
  };
  return (
    <ScrollView testID="livescore.list" style={{ backgroundColor: favoriteListGrey }}>
      {entries.map((entry, index) => (
        <Fragment key={entry.kind === 'game' ? gameKey(entry.game, index) : `${entry.kind}.${index}`}>
          {build(entry, index)}
          {bannerFollows(index, bannerAfter, entries.length) ? AdUtil.getAdmobBanner('livescore.banner') : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export { AddFavoriteTeamWidget, FavoriteGameTitleWidget };
