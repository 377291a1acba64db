/*
 * Renders the ROSTERS tab on small fixture rosters and checks its list, its position chips and the
 * details of a player row. Setup stores a roster for KSB, builds the route map and renders, after
 * which a test waits for the list to appear before it reads or taps anything. The helpers reduce
 * the screen to plain strings, with headers in square brackets, so that grouping and order can be
 * compared in one go. Chips are looked up by label, since their test ids carry only an index.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FieldMap } from '../../../domain/entities/fields';
import { captureLogs } from '../../../domain/usecases/startup_testing';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { SizeConfig } from '../../../utility/size_config';
import { teamArguments, teamData } from '../team/team_fixtures';
import { Injector } from '../utils/injector';
import { TeamRosterPage } from './teamroster_view';

beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

/**
 * Stored in neither name nor depth order, so a tab that listed the records as they come would put
 * Carter before Adams and fail.
 */
const adamsBakerCarter: FieldMap[] = [
  { name: 'Carter', position: 'WR', number: 81, depthOrder: 2 },
  { name: 'Baker', position: 'QB', number: 12, depthOrder: 1 },
  { name: 'Adams', position: 'WR', number: 11, depthOrder: 1 },
];

/** The tab of KSB on a fixture roster; the map names QX as the default team. */
async function setup(rosters: FieldMap[] | undefined, { pageTeam = 'KSB' }: { pageTeam?: string | null } = {}) {
  // Only KSB ever gets a roster document, and passing undefined leaves the store without one,
  // whereas an empty array stores a roster with no players.
  const env = setUpEmbeddedPlatform({ documents: rosters ? { teamroster: { KSB: { rosters } } } : {} });
  const teams = teamData();
  const routeArguments = teamArguments(teams);
  routeArguments.set('teamFav', teams.get('QX'));
  // A null pageTeam leaves the prop undefined, and the choice then falls to the map, where
  // "teamFav" is QX.
  await render(<TeamRosterPage routeArguments={routeArguments} team={pageTeam ? teams.get(pageTeam) : undefined} />);
  return { ...env, routeArguments, teams };
}

/**
 * One pattern picks up headers and player names together, so they come back in screen order. A
 * header's text sits inside its node and is looked up there; a name's node holds its text itself.
 */
const shown = () =>
  within(screen.getByTestId('roster.list'))
    .getAllByTestId(/^roster\.list\.(header\.\d+|player\.\d+\.name)$/)
    .map((node) => (String(node.props.testID).includes('header') ? `[${within(node).getByText(/.*/).props.children}]` : node.props.children));
/**
 * The closing $ keeps out the chip's surface, whose id is the same with "-container" added.
 */
const chipNodes = () => screen.queryAllByTestId(/^roster\.chip\.\d+$/);
const chips = () => chipNodes().map((chip) => within(chip).getByText(/.*/).props.children);
const chipOf = (position: string) => chipNodes().find((chip) => within(chip).getByText(/.*/).props.children === position)!;
const tapChip = (position: string) => fireEvent.press(chipOf(position));
/** The chip's surface, which takes its colour. */
const chipSurface = (position: string) => screen.getByTestId(`${chipOf(position).props.testID}-container`);

describe('the roster tab', () => {
  it('reads the team of its page, logs "teamRoster" and lists the players under position headers, with chips in group order', async () => {
    const env = await setup(adamsBakerCarter);
    await screen.findByTestId('roster.list');
    expect(shown()).toEqual(['[WR]', 'Adams (WR1)', 'Carter (WR2)', '[QB]', 'Baker (QB1)']);
    expect(chips()).toEqual(['WR', 'QB']);
    expect(screen.getByTestId('roster.banner')).toBeTruthy();
    expect(env.analytics.events).toEqual([{ name: 'teamRoster', parameters: { teamAbbr: 'KSB' } }]);
  });

  it('takes "team", else "teamFav", from the map when its page gives no team', async () => {
    const env = await setup(undefined, { pageTeam: null });
    // The event is enough to show which team was taken: it is logged once the read has been
    // started, whatever the read brings.
    await waitFor(() => expect(env.analytics.events).toEqual([{ name: 'teamRoster', parameters: { teamAbbr: 'QX' } }]));
  });

  it('without any team reads nothing and shows an empty tab, not a spinner', async () => {
    // Built by hand because setup puts a "teamFav" into the map. Without a team the controller
    // delivers an empty list and returns before logging, so no event is expected either.
    const env = setUpEmbeddedPlatform();
    await render(<TeamRosterPage routeArguments={teamArguments(teamData())} />);
    await screen.findByTestId('roster.list');
    expect(chips()).toEqual([]);
    expect(env.analytics.events).toEqual([]);
  });

  it('keeps its spinner when the roster cannot be read', async () => {
    // Capturing starts before rendering, or the message of the failing read could be missed.
    const logs = captureLogs();
    // The weight is a string where the other fixtures have a number, which fails the read. Only a
    // delivered list clears isLoading, so the spinner stays.
    await setup([{ name: 'Adams', weight: '215' }]);
    await waitFor(() => expect(logs.records.map((r) => r.message)).toEqual(['erro while fetching roster list']));
    logs.stop();
    expect(screen.getByTestId('roster.loading')).toBeTruthy();
  });

  it('shows an empty roster as no chips, the banner and an empty list', async () => {
    await setup([]);
    await screen.findByTestId('roster.list');
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('roster.banner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^roster\.list\.player\.\d+$/)).toEqual([]);
  });

  it('puts players without a position under a "-" header and chip, and a first group of the empty position under none', async () => {
    // An empty position and a missing one are different groups: Baker and Adams keep '' as their
    // position, while Carter has none and is filed under '-'. The list therefore opens with two
    // names without a header, yet '' still gets a chip of its own.
    await setup([
      { name: 'Baker', position: '' },
      { name: 'Adams', position: '' },
      { name: 'Carter' },
      { name: 'Dale', position: 'K' },
    ]);
    await screen.findByTestId('roster.list');
    expect(shown()).toEqual(['Adams', 'Baker', '[-]', 'Carter', '[K]', 'Dale']);
    expect(chips()).toEqual(['', '-', 'K']);
    await tapChip('-');
    expect(shown()).toEqual(['[-]', 'Carter']);
  });
});

describe('the position chips', () => {
  it('show the selected positions in roster order, whatever order they were tapped in', async () => {
    // Dale's K is never tapped, so his absence after both taps shows that the filter is still at
    // work. QB is tapped first but WR is listed first, because the filter walks the full roster
    // and not the set of selected positions.
    await setup([...adamsBakerCarter, { name: 'Dale', position: 'K' }]);
    await screen.findByTestId('roster.list');
    await tapChip('QB');
    expect(shown()).toEqual(['[QB]', 'Baker (QB1)']);
    await tapChip('WR');
    expect(shown()).toEqual(['[WR]', 'Adams (WR1)', 'Carter (WR2)', '[QB]', 'Baker (QB1)']);
  });

  it('show the whole roster again once the last selected one is tapped again', async () => {
    await setup(adamsBakerCarter);
    await screen.findByTestId('roster.list');
    await tapChip('QB');
    // The second tap empties the selection, which stands for no filter at all; taken literally, it
    // would leave no players.
    await tapChip('QB');
    expect(shown()).toEqual(['[WR]', 'Adams (WR1)', 'Carter (WR2)', '[QB]', 'Baker (QB1)']);
  });

  it('colour a selected chip in the team colour with a white label, the others grey with a black one', async () => {
    await setup(adamsBakerCarter);
    await screen.findByTestId('roster.list');
    await tapChip('QB');
    expect(chipSurface('QB')).toHaveStyle({ backgroundColor: '#123456' });
    expect(within(chipOf('QB')).getByText('QB')).toHaveStyle({ color: 'white' });
    expect(chipSurface('WR')).toHaveStyle({ backgroundColor: '#e0e0e0' });
    expect(within(chipOf('WR')).getByText('WR')).toHaveStyle({ color: 'black' });
  });
});

describe('a player row', () => {
  // The columns are the test's name, the player's fields, the number badge, the age text (null
  // when no age may be drawn) and the measures in order. Number 0 has a row of its own because a
  // plain truth test would turn it into N/A.
  it.each<[string, FieldMap, string, string | null, string[]]>([
    ['with everything', { number: 12, depthOrder: 1, age: 27, height: '6-2', weight: 215 }, '#12', 'Age: 27', ['Height: 6-2', 'Weight: 215 lbs']],
    ['number 0', { number: 0 }, '#0', null, []],
    ['no number', {}, 'N/A', null, []],
    ['no height: the weight alone', { weight: 215 }, 'N/A', null, ['Weight: 215 lbs']],
    ['no weight: the height alone', { height: '6-2' }, 'N/A', null, ['Height: 6-2']],
  ])('%s', async (_, fields, badge, age, measures) => {
    await setup([{ name: 'Ivo Marsh', position: 'QB', ...fields }]);
    await screen.findByTestId('roster.list');
    // The header of the player's group takes index 0, so the only player is at 1.
    const row = 'roster.list.player.1';
    expect(screen.getByTestId(`${row}.number`)).toHaveTextContent(badge, { exact: true });
    // Only the first row sets depthOrder, giving position plus depth, "QB1"; without it the name
    // stands alone. The exact match catches a leftover suffix.
    expect(screen.getByTestId(`${row}.name`)).toHaveTextContent(fields.depthOrder ? 'Ivo Marsh (QB1)' : 'Ivo Marsh', { exact: true });
    if (age) expect(screen.getByTestId(`${row}.age`)).toHaveTextContent(age);
    else expect(screen.queryByTestId(`${row}.age`)).toBeNull();
    // Asking for at least one character leaves out empty texts, so a missing measure must add
    // nothing to the list.
    const parts = within(screen.getByTestId(`${row}.measures`)).queryAllByText(/.+/);
    expect(parts.map((part) => part.props.children)).toEqual(measures);
    // The gap follows the height, and only the height.
    const gapped = parts.filter((part) => (StyleSheet.flatten(part.props.style).marginRight ?? 0) > 0);
    // With both measures this expects just "Height: 6-2"; with the weight alone it expects an
    // empty list, so a margin on the weight would fail.
    expect(gapped.map((part) => part.props.children)).toEqual(measures.filter((text) => text.startsWith('Height')));
  });
});
