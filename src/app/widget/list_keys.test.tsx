/*
 * Checks that list keys stay unique when ids are missing or repeated, and that the lists built on
 * the screen then show no stale rows. The first part calls `listKeys` directly; the others render
 * a list with repeated items, render a corrected list into the same view and compare the texts
 * left. That second render is the point, since React matches old rows to new ones by key.
 */
import { render, screen } from '@testing-library/react-native';
import type { FieldMap } from '../../domain/entities/fields';
import { game } from '../../domain/entities/scheduledto_fixture';
import { TeamDto } from '../../domain/entities/teamdto';
import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import { FavoriteScheduleModel } from '../../domain/model/favorite_schedule_model';
import { SizeConfig } from '../../utility/size_config';
import { TeamListWidget } from '../pages/team/widget/team_list';
import { listKeys } from './list_keys';
import { ScheduleListWidget } from './schedule_list';
import { ScheduleListWrapperWidget } from './schedule_list_favorite';

// The widgets below take their measures from `SizeConfig`, so it must be filled before the first
// render.
beforeAll(() => SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 }));

describe('list keys', () => {
  // Each row holds a title, the ids and the expected keys. In the third, the first "tbd" takes
  // `id.tbd`, and the repeats at places 1 and 3 fall back to `at.1` and `at.3`. In the last, the
  // prefixes keep a missing id at place 0 (`at.0`) apart from the real id "at.0" (`id.at.0`).
  it.each<[string, (string | number | undefined)[], string[]]>([
    ['ids as they are', ['a', 'b', 7], ['id.a', 'id.b', 'id.7']],
    ['a place for an item without an id', ['a', undefined, 'b'], ['id.a', 'at.1', 'id.b']],
    ['a place for each repeat of an id', ['tbd', 'tbd', 'x', 'tbd'], ['id.tbd', 'at.1', 'id.x', 'at.3']],
    ['places apart from ids that read like them', [undefined, 'at.0', 0], ['at.0', 'id.at.0', 'id.0']],
  ])('give %s', (_, ids, expected) => {
    // The items are their own ids here, so `idOf` returns them unchanged.
    const keys = listKeys(ids, (id) => id);
    expect(keys).toEqual(expected);
    // A set drops duplicates, so its size equals the number of items only when no two keys are
    // alike.
    expect(new Set(keys).size).toBe(ids.length);
  });
});

/**
 * Callbacks that both game lists require; no test here presses anything or looks at their calls.
 */
const actions = { onHeadToHead: jest.fn(), onTeam: jest.fn(), onBell: jest.fn(), onGameDetails: jest.fn() };

// Each game names itself in its note line.
const named = (note: string, changes: FieldMap = {}) => game({ gameInsight: note, ...changes });

/**
 * Builds a list element from games, so that the same cases can run over both widgets.
 */
type GameList = (games: ScheduleDTO[]) => React.JSX.Element;

/**
 * Both builders use the id "list", which lets one pattern find the notes in either. The week list
 * gets an empty first list and all the games in the second.
 */
const lists: [string, GameList][] = [
  ['a game list', (games) => <ScheduleListWidget games={games} teamDataMap={new Map()} testID="list" {...actions} />],
  [
    'a week list',
    (games) => (
      <ScheduleListWrapperWidget
        model={new FavoriteScheduleModel([], games)}
        teamDataMap={new Map()}
        hasFavoriteTeams
        onAddFavorite={jest.fn()}
        testID="list"
        {...actions}
      />
    ),
  ],
];

/**
 * Two ways for games to be indistinguishable: they share an id, or they have neither id and keep
 * the fixture's kick-off.
 */
const repeats: [string, (note: string) => ScheduleDTO][] = [
  ['one id', (note) => named(note, { gameId: 'playoff' })],
  ['no id and one kick-off', (note) => named(note, { gameId: null, esbId: null })],
];

// Two lists times two kinds of repeat make four tests.
describe.each(lists)('%s', (_, list) => {
  // Reads the notes in screen order. `[^.]+` admits a single dot-free part between `card` and
  // `note`, so ids nested deeper do not match.
  const notes = () => screen.queryAllByTestId(/^list\.card\.[^.]+\.note$/).map((node) => node.props.children);

  it.each(repeats)('with games of %s, then a corrected list, shows exactly the corrected games', async (__, repeated) => {
    const view = await render(list([repeated('TBD 1'), repeated('TBD 2'), repeated('TBD 3'), named('Final four')]));
    expect(notes()).toEqual(['TBD 1', 'TBD 2', 'TBD 3', 'Final four']);
    // Rerendering keeps the mounted list. It shrinks from four games to three while "Final four"
    // moves from place 3 to 2, so a leftover "TBD" row would show as an extra note.
    await view.rerender(list([named('QX at BR', { gameId: 'g1' }), named('KV at SN', { gameId: 'g2' }), named('Final four')]));
    expect(notes()).toEqual(['QX at BR', 'KV at SN', 'Final four']);
  });
});

// The same check for teams, where the abbreviation is what repeats. "Valkors" stays in both lists
// but moves up a place as the list shrinks from three to two.
describe('the teams list', () => {
  const team = (abbr: string, nickName: string) => TeamDto.fromJson({ abbr, nickName });
  const list = (teams: TeamDto[]) => (
    <TeamListWidget teams={teams} teamDataMap={new Map()} onRow={jest.fn()} onBadge={jest.fn()} onHeart={jest.fn()} testID="teams" />
  );
  const nickNames = () => screen.queryAllByTestId(/^teams\.card\.[^.]+\.nickName$/).map((node) => node.props.children);

  it('with an abbreviation named twice, then a corrected list, shows exactly the corrected teams', async () => {
    const view = await render(list([team('TBD', 'First'), team('TBD', 'Second'), team('QX', 'Valkors')]));
    expect(nickNames()).toEqual(['First', 'Second', 'Valkors']);
    await view.rerender(list([team('BR', 'Stags'), team('QX', 'Valkors')]));
    expect(nickNames()).toEqual(['Stags', 'Valkors']);
  });
});
