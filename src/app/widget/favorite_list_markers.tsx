/*
 * Draws the two non-game entries of a list split by favourite teams: a section label and the card
 * that leads to picking teams. Both sit on the same full-width band, so the grey runs on from one
 * to the other. Sizes come from `SizeConfig` at render time, so it has to be initialised before
 * either is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';
import { CardBackground } from './card_background';
import { minTapSize } from './icon_button';
import { sub } from './schedule_stats';

/** The light grey under every list split into favourite and other games. */
export const favoriteListGrey = '#E0E0E0';

/** A full-width grey band with a bold left-aligned label ("Your Favorite Games", "Other Games"). */
export function FavoriteGameTitleWidget({ text, testID }: { text: string; testID?: string }) {
  // The side padding and the font scale with the screen, while the vertical padding stays at 8.
  // With a horizontal block of 3.9 the font is 3.9 * 50 / 15 = 13.
  return (
    <View style={[styles.band, { paddingHorizontal: SizeConfig.blockSizeHorizontal * 3, paddingVertical: 8 }]} testID={testID}>
      <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: (SizeConfig.blockSizeHorizontal * 50) / 15, textAlign: 'left' }]}>
        {text}
      </Text>
    </View>
  );
}

/** Invites a user without favourite teams to pick some: a card on the grey with a white pill button. */
export function AddFavoriteTeamWidget({ onAddFavorite, testID }: { onAddFavorite: () => void; testID?: string }) {
  // One horizontal block, the unit for the card's paddings and font; at 3.9 the font is 13.65 and
  // the pill's top margin 11.7.
  const w = SizeConfig.blockSizeHorizontal;
  const fontSize = w * 3.5;
  return (
    <View style={[styles.band, { paddingHorizontal: w * 2 }]} testID={testID}>
      <CardBackground>
        <View style={[styles.card, { padding: w * 3 }]}>
          <Text style={[CustomTextStyle.kTextStyle, styles.text, { fontSize }]}>
            You have not added any favorite team yet, By clicking below button you can your favorite team..
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Favorite Team"
            onPress={onAddFavorite}
            style={[styles.pill, { marginTop: w * 3, paddingHorizontal: w * 6 }]}
            testID={sub(testID, 'button')}
          >
            <Text style={[CustomTextStyle.kTextStyleBold, { fontSize }]}>Add Favorite Team</Text>
          </Pressable>
        </View>
      </CardBackground>
    </View>
  );
}

/**
 * `minTapSize` keeps the pill at least 44 high. Its radius of 45 is more than half that height, so
 * the ends stay fully round even if larger text makes it taller, up to 90. `elevation` draws the
 * shadow on Android and the `shadow` values draw it on iOS.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: favoriteListGrey, width: '100%' },
  card: { alignItems: 'center' },
  text: { textAlign: 'center', letterSpacing: 0 },
  pill: {
    minHeight: minTapSize,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 45,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
