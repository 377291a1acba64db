/*
 * Checks the table's cell texts at two levels: first the plain functions that turn a record into a
 * string, then the rendered table, read back cell by cell through its test ids. Both levels draw
 * on one shared record, which cases spread and override where they need other figures. Club names
 * come from the shared team map, so an abbreviation outside it exercises the fallback.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StandingsDTO, type StandingsFields } from '../../../../domain/entities/standingsdto';
import { tableTeams } from '../tables_testing';
import { getConfStatus, getDivStatus, getPct, StandingDataTable } from './standing_datatable';

const record = (fields: StandingsFields) => new StandingsDTO(fields);
/**
 * conferenceTie is absent, so CONF reads 7-3, while a divisionTie of 0 counts as present and gives
 * 3-1-0. The three percentages differ, so a PCT taken from the wrong tab fails a case.
 */
const full: StandingsFields = {
  divisionWin: 3,
  divisionLoss: 1,
  divisionTie: 0,
  conferenceWin: 7,
  conferenceLoss: 3,
  overallPct: 0.625,
  divisionPct: 1,
  conferencePct: 0,
};

describe('the cell texts', () => {
  it.each([
    ['PCT on DIV: the division percentage, with a fraction digit', () => getPct('DIV', record(full)), '1.0'],
    ['PCT on CONF: the conference percentage', () => getPct('CONF', record(full)), '0.0'],
    ['PCT on LEAGUE: the overall percentage', () => getPct('LEAGUE', record(full)), '0.625'],
    ['PCT on any other tab name: the overall percentage', () => getPct('div', record(full)), '0.625'],
    ['PCT without the percentage: nothing', () => getPct('DIV', record({ overallPct: 0.5 })), ''],
    ['DIV with a tie count', () => getDivStatus(record(full)), '3-1-0'],
    ['DIV without one', () => getDivStatus(record({ divisionWin: 3, divisionLoss: 1 })), '3-1'],
    ['DIV without the losses: nothing', () => getDivStatus(record({ divisionWin: 3, divisionTie: 0 })), ''],
    ['CONF without a tie count', () => getConfStatus(record(full)), '7-3'],
    ['CONF with one', () => getConfStatus(record({ ...full, conferenceTie: 1 })), '7-3-1'],
    ['CONF without the wins: nothing', () => getConfStatus(record({ conferenceLoss: 3 })), ''],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('the table', () => {
  const keys = ['team', 'w', 'l', 't', 'div', 'conf', 'pct'];
  // The pattern also matches an empty text, so a blank cell yields ''. A cell with no text element
  // would yield undefined and fail the comparison.
  const rowTexts = (row: number) =>
    keys.map((key) =>
      within(screen.getByTestId(`table.row.${row}.${key}`)).queryByText(/.*/)?.props.children,
    );

  it('shows one row per club in the list\u2019s order, a missing figure as nothing', async () => {
    await render(
      <StandingDataTable
        standings={[
          record({ ...full, teamAbbr: 'QX', overallWin: 5, overallLoss: 3, overallTie: 0 }),
          record({ teamAbbr: 'ZZ', overallWin: 2, overallTie: 0 }),
        ]}
        tab="CONF"
        teamDataMap={tableTeams()}
        testID="table"
      />,
    );
    expect(keys.map((key) => within(screen.getByTestId(`table.column.${key}`)).getByText(/.+/).props.children)).toEqual([
      'TEAM', 'W', 'L', 'T', 'DIV', 'CONF', 'PCT',
    ]);
    expect(rowTexts(0)).toEqual(['Valkors', '5', '3', '0', '3-1-0', '7-3', '0.0']);
    // ZZ is not in the team map, so its abbreviation stands in for the nickname. A tie count of 0
    // still prints, while the absent losses leave their cell blank.
    expect(rowTexts(1)).toEqual(['ZZ', '2', '', '0', '', '', '']);
  });
});
