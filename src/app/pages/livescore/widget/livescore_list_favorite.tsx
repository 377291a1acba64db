import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { LiveScoreDTO } from '../../../../domain/entities/livescoredto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import type { FavoriteLiveScoreModel } from '../../../../domain/model/favorite_livescore_model';
import { AddFavoriteTeamWidget, FavoriteGameTitleWidget, favoriteListGrey } from '../../../widget/favorite_list_markers';
import { AdUtil } from '../../utils/adutil';
import { LiveScoreListItem } from './livescore_list';

type Entry =
  | { kind: 'title'; text: 'Your Favorite Games' | 'Other Games' }
  | { kind: 'addFavorite' }
  | { kind: 'game'; game: LiveScoreDTO };

export interface LiveScoreListWrapperProps {
  favoriteLiveScoreModel: FavoriteLiveScoreModel;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  onGameTap: (game: LiveScoreDTO) => void;
  onAddFavorite: () => void;
  hasFavoriteTeams: boolean;
}

/** The entries in order: a marker, the favourite games, "Other Games" when it applies, the other games. */
export function liveScoreEntries(model: FavoriteLiveScoreModel, hasFavoriteTeams: boolean): Entry[] {
  const favorites = model.favoriteTeamLiveScoreList;
  const others = model.otherTeamLiveScoreList;
  if (favorites.length === 0 && others.length === 0) return [];
  const entries: Entry[] = [];
  if (!hasFavoriteTeams) entries.push({ kind: 'addFavorite' });
  else if (favorites.length > 0) entries.push({ kind: 'title', text: 'Your Favorite Games' });
  favorites.forEach((game) => entries.push({ kind: 'game', game }));
  if (hasFavoriteTeams && others.length > 0) entries.push({ kind: 'title', text: 'Other Games' });
  others.forEach((game) => entries.push({ kind: 'game', game }));
  return entries;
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
          {index === bannerAfter && index + 1 < entries.length ? AdUtil.getAdmobBanner('livescore.banner') : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export { AddFavoriteTeamWidget, FavoriteGameTitleWidget };
