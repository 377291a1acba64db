/*
 * Draws a page with an app bar, a scrolling list of tappable rows and, while the controller's
 * `shareTextCopied` is set, a notice over the bottom edge. `MorePage` hands its route arguments to
 * `MoreStat`, which obtains the controller through `usePageState`, refreshes `SizeConfig` from the
 * window and builds the entries anew on each render. The rows measure themselves from that same
 * `SizeConfig`, so it has to be set before they render. Taps run back into the controller: the
 * five that open a page go through the `useOnTopTaps` guard, while rating and sharing call it
 * directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CardBackground } from '../../widget/card_background';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { PageAppBar } from '../../widget/page_app_bar';
import { AdUtil } from '../utils/adutil';
import { Injector } from '../utils/injector';
import { MoreController } from './more_controller';

const grey800 = '#424242';

/**
 * Each path is a literal because the React Native bundler resolves `require` when it builds, so a
 * path cannot be put together from `iconFile` at run time. The keys must match the names used in
 * `getMoreItems`; the `string` key type lets a misspelled name compile, and its lookup gives
 * undefined.
 */
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'ic_teams.png': require('../../../../assets/images/ic_teams.png'),
  'ic_standing.png': require('../../../../assets/images/ic_standing.png'),
  'ic_stats.png': require('../../../../assets/images/ic_stats.png'),
  'ic_draft.png': require('../../../../assets/images/ic_draft.png'),
  'ic_score.png': require('../../../../assets/images/ic_score.png'),
  'ic_rateus.png': require('../../../../assets/images/ic_rateus.png'),
  'ic_shareapp.png': require('../../../../assets/images/ic_shareapp.png'),
};

/** One entry of the list: its icon under images/, its label, the trailing arrow and the tap action. */
export class MoreItems {
  /**
   * `key` also serves as the React key of the list, so it must be unique among the entries.
   */
  constructor(
    readonly iconFile: string,
    readonly label: string,
    readonly trailingIcon: 'arrow-forward',
    readonly onTap: () => void,
    /** The last part of the row's test id. */
    readonly key: string,
  ) {}
}

/** The seven entries, in list order; `opensPage` guards the taps that open a page. */
export function getMoreItems(controller: MoreController, opensPage: ReturnType<typeof useOnTopTaps>): MoreItems[] {
  // Fixes the arrow for every entry and moves the tap to the last place, so that the table below
  // reads as icon, label, key, action.
  const entry = (iconFile: string, label: string, key: string, onTap: () => void) =>
    new MoreItems(iconFile, label, 'arrow-forward', onTap, key);
  // Order matters here: `hasBannerAfter` goes by index, so an entry inserted before DRAFT would
  // put the banner after a different row. `void` drops the results of the last two calls, because
  // a tap handler has nobody to await them.
  return [
    entry('ic_teams.png', 'TEAMS', 'teams', opensPage(() => controller.openTeamsPage())),
    entry('ic_standing.png', 'STANDINGS', 'standings', opensPage(() => controller.openStandingsPage())),
    entry('ic_stats.png', 'STATS', 'stats', opensPage(() => controller.openStatPage())),
    entry('ic_draft.png', 'DRAFT', 'draft', opensPage(() => controller.openDraftPage())),
    entry('ic_score.png', 'SCORES', 'scores', opensPage(() => controller.openScorePage())),
    entry('ic_rateus.png', 'Rate Us', 'rateUs', () => void controller.rateApp()),
    entry('ic_shareapp.png', 'Share App', 'shareApp', () => void controller.shareApp()),
  ];
}

/** The banner stands after the fourth entry ("DRAFT"), nowhere else. */
export const hasBannerAfter = (index: number): boolean => index === 3;

export interface MorePageProps {
  routeArguments?: RouteArguments;
}

/** The More tab of the home screen. */
export function MorePage({ routeArguments }: MorePageProps) {
  return <MoreStat routeArguments={routeArguments} />;
}

function MoreStat({ routeArguments }: MorePageProps) {
  const controller = usePageState(() => Injector.resolve(MoreController), routeArguments);
  // Must precede the size reads below. `useWindowDimensions` renders again when the window
  // changes, for example on rotation, and this line then renews the units.
  SizeConfig.init(useWindowDimensions());
  const opensPage = useOnTopTaps();
  const items = getMoreItems(controller, opensPage);
  // The notice comes after the list and is positioned absolutely, so it is painted over the rows
  // and does not push them. With a horizontal unit of 3.9 the bar's font size is 3.9 * 50 / 12 =
  // 16.25.
  return (
    <View style={styles.page} testID="more.page">
      <PageAppBar
        testID="more"
        title="MORE"
        fontSize={(SizeConfig.blockSizeHorizontal * 50) / 12}
        height={SizeConfig.blockSizeVertical * 8}
      />
      <ScrollView style={styles.list} testID="more.list">
        {items.map((item, index) => (
          <Fragment key={item.key}>
            <MoreRow item={item} />
            {hasBannerAfter(index) ? AdUtil.getAdmobBanner('more.banner') : null}
          </Fragment>
        ))}
      </ScrollView>
      {/* The controller times the notice; a tap closes it sooner. */}
      {controller.shareTextCopied ? (
        <Pressable
          accessibilityRole="alert"
          onPress={() => controller.shareNoticeClosed()}
          style={styles.notice}
          testID="more.shareCopied"
        >
          <Text style={[CustomTextStyle.kTextStyle, styles.noticeText]}>Copied to the clipboard: paste it to share the app.</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function MoreRow({ item }: { item: MoreItems }) {
  // Every size in the row is a multiple of this unit: at 3.9 the icon is 31.2 wide, the label 15.6
  // high and the arrow 19.5.
  const unit = SizeConfig.blockSizeHorizontal;
  return (
    <CardBackground>
      <Pressable
        accessibilityRole="button"
        onPress={item.onTap}
        android_ripple={{ color: '#00000022' }}
        style={({ pressed }) => [styles.row, { padding: unit * 3 }, pressed ? styles.pressed : null]}
        testID={`more.item.${item.key}`}
      >
        <Image
          source={icons[item.iconFile]}
          style={{ width: unit * 8, height: unit * 8, tintColor: grey800 }}
          resizeMode="contain"
        />
        <Text style={[CustomTextStyle.kTextStyleBold, styles.label, { fontSize: unit * 4, marginHorizontal: unit * 4 }]}>
          {item.label}
        </Text>
        <MaterialIcons name={item.trailingIcon} size={unit * 5} color={grey800} />
      </Pressable>
    </CardBackground>
  );
}

/**
 * `label` takes the free width with `flex: 1`, which is what pushes the arrow to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#323232',
  },
  noticeText: { color: 'white', fontSize: 14 },
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  pressed: { opacity: 0.7 },
  label: { flex: 1, textAlign: 'left' },
});
