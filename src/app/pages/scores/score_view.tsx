/*
 * Draws a grid of seasons, where a tap on one asks the ScoreController to open that season's
 * scores. ScorePage leads to ScoreStat, which gets its controller through usePageState, and
 * ScoreLayout draws from whatever controller it is handed. While isLoading is set, a progress ring
 * stands in for both the grid and the ad banner; after that yearRows cuts scoreYearList into rows
 * of cells.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { PageAppBar } from '../../widget/page_app_bar';
import { AdUtil } from '../utils/adutil';
import { Injector } from '../utils/injector';
import { canPop } from '../utils/navigator';
import { ScoreController } from './score_controller';

/**
 * Used both for cutting the rows and for the cell width of 100 / 4 = 25%, so a full row fills the
 * width exactly.
 */
const yearsPerRow = 4;
const cellAspectRatio = 1.4;

/** The years row by row, four to a row, in list order. */
export function yearRows(years: readonly number[]): number[][] {
  // Ten years give ceil(10 / 4) = 3 rows of 4, 4 and 2, as slice stops at the end of the list; an
  // empty list gives no rows.
  return Array.from({ length: Math.ceil(years.length / yearsPerRow) }, (_, row) =>
    years.slice(row * yearsPerRow, (row + 1) * yearsPerRow),
  );
}

/** "/score": the seasons that have scores, latest first, four to a row. */
export function ScorePage(_: object) {
  return <ScoreStat />;
}

function ScoreStat() {
  const controller = usePageState(() => Injector.resolve(ScoreController));
  return <ScoreLayout controller={controller} />;
}

export function ScoreLayout({ controller }: { controller: ScoreController }) {
  // Must run before the title and the cells read blockSizeHorizontal. The hook renders again when
  // the window changes, so the sizes follow a rotation.
  SizeConfig.init(useWindowDimensions());
  const onTop = useOnTopTaps();
  // The back handler is handed over only while canPop() holds, so the first page of a stack passes
  // undefined.
  return (
    <View style={styles.page} testID="score.page">
      <PageAppBar
        testID="score"
        title="SCORES"
        onBack={canPop() ? () => controller.onBackPress() : undefined}
        fontSize={(SizeConfig.blockSizeHorizontal * 50) / 12}
      />
      {controller.isLoading ? (
        <View style={styles.loading}>
          <CircularProgressBar color={CommonUtil.themeColor} />
        </View>
      ) : (
        <>
          <ScrollView testID="score.grid" style={styles.grid}>
            {/* Keyed by place: a document may name one season twice. */}
            {yearRows(controller.scoreYearList).map((row, index) => (
              <View key={index} style={styles.row} testID={`score.row.${index}`}>
                {row.map((year, column) => (
                  <YearCell key={column} year={year} onPress={onTop(() => controller.openScorePage(year))} />
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.banner}>{AdUtil.getAdmobBanner('score.banner')}</View>
        </>
      )}
    </View>
  );
}

function YearCell({ year, onPress }: { year: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Scores ${year}`}
      onPress={onPress}
      testID={`score.year.${year}`}
      style={styles.cell}
    >
      <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: SizeConfig.blockSizeHorizontal * 4.5 }]}>{String(year)}</Text>
    </Pressable>
  );
}

/**
 * Cells have a fixed share of the width and do not grow, so a short last row stays aligned with
 * the columns above. A cell 140 wide is 100 high.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page may otherwise outgrow the screen.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    width: `${100 / yearsPerRow}%`,
    aspectRatio: cellAspectRatio,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: 'grey',
    borderRightWidth: 0.3,
    borderBottomWidth: 0.3,
  },
  banner: { alignItems: 'center' },
});
