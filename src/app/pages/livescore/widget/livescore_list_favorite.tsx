import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { LiveScoreDTO } from '../../../../domain/entities/livescoredto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import type { FavoriteLiveScoreModel } from '../../../../domain/model/favorite_livescore_model';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { bannerFollows, favoriteEntries, type FavoriteEntry } from '../../../widget/favorite_entries';
import { AdUtil } from '../../utils/adutil';
import { LiveScoreListItem } from './livescore_list';

const listGrey = '#E0E0E0';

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
        return <FavoriteGameTitleWidget text={entry.text} />;
      case 'addFavorite':
        return <AddFavoriteTeamWidget onAddFavorite={props.onAddFavorite} />;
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
    <ScrollView testID="livescore.list" style={{ backgroundColor: listGrey }}>
      {entries.map((entry, index) => (
        <Fragment key={entry.kind === 'game' ? gameKey(entry.game, index) : `${entry.kind}.${index}`}>
          {build(entry, index)}
          {bannerFollows(index, bannerAfter, entries.length) ? AdUtil.getAdmobBanner('livescore.banner') : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** A grey band naming the part of the list below it. */
export function FavoriteGameTitleWidget({ text }: { text: string }) {
  return (
    <View style={{ backgroundColor: listGrey, paddingHorizontal: SizeConfig.blockSizeHorizontal * 3, paddingVertical: 8 }}>
      <Text
        testID="livescore.title"
        style={[CustomTextStyle.kTextStyleBold, { fontSize: (SizeConfig.blockSizeHorizontal * 50) / 15, textAlign: 'left' }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** Invites a user without favourite teams to add some. */
export function AddFavoriteTeamWidget({ onAddFavorite }: { onAddFavorite: () => void }) {
  const w = SizeConfig.blockSizeHorizontal;
  return (
    <View style={{ backgroundColor: listGrey, padding: w * 2 }} testID="livescore.addfavorite">
      <View style={{ backgroundColor: listGrey, padding: w * 3, alignItems: 'center' }}>
        <Text style={[CustomTextStyle.kTextStyle, { fontSize: w * 3.5, textAlign: 'center', letterSpacing: 0 }]}>
          You have not added any favorite team yet, By clicking below button you can your favorite team..
        </Text>
        <View style={{ height: w * 3 }} />
        <Pressable
          accessibilityRole="button"
          testID="livescore.addfavorite.button"
          onPress={onAddFavorite}
          style={{ backgroundColor: 'white', borderRadius: 45, paddingHorizontal: w * 6, paddingVertical: w * 2.5 }}
        >
          <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: w * 3.5 }]}>Add Favorite Team</Text>
        </Pressable>
      </View>
    </View>
  );
}
