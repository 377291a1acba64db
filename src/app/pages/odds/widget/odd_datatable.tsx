/*
 * Lays out the sportsbooks of one game as a stack of blocks. The table hands its whole props
 * object and an index to each block, which picks its own entry from the list and passes it to the
 * spread, money-line and over/under columns. The team abbreviations belong to the game, so they
 * are the same in each block; the over/under needs none.
 */
import { StyleSheet, View } from 'react-native';
import type { OddDTO } from '../../../../domain/entities/odddto';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { sub } from '../../../widget/schedule_stats';
import { TextView } from '../../../widget/text_view';
import { MoneyLine } from './moneylinewidget';
import { OverUnder } from './overunderwidget';
import { SpreadLine } from './spreadlinewidget';

/**
 * Used above the first sportsbook only, where the divider also parts the blocks from the card's
 * top line.
 */
const firstDividerColor = '#616161';
const dividerColor = '#BDBDBD';

export interface OddDataTableProps {
  odds: readonly OddDTO[];
  homeTeamAbbreviation: string | undefined;
  awayTeamAbbreviation: string | undefined;
  /** The game's testID: each sportsbook's block is `<game>.book.<index>`. */
  testID?: string;
}

/** One block per sportsbook, in list order. */
export function OddDataTable(props: OddDataTableProps) {
  // Keyed by place, so the blocks are matched by position when the list changes.
  return (
    <View>
      {props.odds.map((_, index) => (
        <OddItemWidget key={index} table={props} index={index} />
      ))}
    </View>
  );
}

/** One sportsbook's block: a divider, its name, then the spread, money line and over/under side by side. */
export function OddItemWidget({ table, index }: { table: OddDataTableProps; index: number }) {
  // The index must lie within the list, as the fields of the entry are read without a check.
  const odd = table.odds[index];
  // For a game "game" and index 0 this is "game.book.0", and the pieces below add to it, as in
  // "game.book.0.divider".
  const testID = sub(table.testID, `book.${index}`);
  const bh = SizeConfig.blockSizeHorizontal;
  // A missing sportsbook name stays undefined through the optional call, and the heading is then
  // left out while the columns still show.
  return (
    <View style={styles.block} testID={testID}>
      <View
        style={{ height: SizeConfig.blockSizeVertical * 0.12, backgroundColor: index === 0 ? firstDividerColor : dividerColor }}
        testID={sub(testID, 'divider')}
      />
      <TextView
        text={odd.sportsbookName?.toUpperCase()}
        textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: bh * 3.2 }}
        textAlign="left"
        padding={{ paddingHorizontal: bh * 2, paddingVertical: SizeConfig.blockSizeVertical * 0.5 }}
        testID={sub(testID, 'name')}
      />
      <View style={[styles.columns, { paddingHorizontal: bh }]}>
        <SpreadLine
          homeTeamAbbreviation={table.homeTeamAbbreviation}
          awayTeamAbbreviation={table.awayTeamAbbreviation}
          odd={odd}
          testID={sub(testID, 'spread')}
        />
        <MoneyLine
          homeTeamAbbreviation={table.homeTeamAbbreviation}
          awayTeamAbbreviation={table.awayTeamAbbreviation}
          odd={odd}
          testID={sub(testID, 'moneyline')}
        />
        <OverUnder odd={odd} testID={sub(testID, 'overunder')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
});
