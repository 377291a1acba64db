/*
 * Checks which team the team page shows, when its tabs are built, and what happens to the shared
 * route map when the page goes away. The tests share one mutable map between the pages, as the app
 * does, and change its "team" entry at chosen moments. Built tabs are recognised by their
 * analytics events and document reads, not by what they draw alone. Leaving is tried by several
 * routes, because the "team" entry has to be cleared however the page is removed, yet kept when
 * another page has put its own team there.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf, routeParams } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { teamArguments, teamData } from '../team/team_fixtures';
import { recordReads } from '../teamschedule/team_games_fixtures';
import { Injector } from '../utils/injector';
import { renderStack, settle } from '../utils/navigation_testing';
import { navigationRef, pop, pushNamed, pushReplacementNamed } from '../utils/navigator';
import { TeamDetailsPage } from './teamdetails_view';

beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

let cleanups: (() => void)[] = [];
// Runs after a failed test too, so a replaced `BackHandler` method cannot leak into the next one.
// The list is emptied so that no cleanup runs twice.
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/**
 * One player with a name of their own per team is enough to tell from the screen whose roster was
 * read.
 */
const rosterOf = (name: string) => ({ rosters: [{ name, position: 'QB', number: 1 }] });

/** A home tab's host: the page built with the map it is given, as the home shell builds it. */
function HomeTab() {
  // Hands the map over as a prop, whereas a pushed team page is opened with it as route arguments.
  return <TeamDetailsPage routeArguments={routeArgumentsOf(useRoute().params)} />;
}

/**
 * The page that must be on top again once the team page has been left.
 */
const below = '/schedule';

/** The app's stack on fixture rosters, a page below; the map names QX as the default team. */
async function setup(extra: [string, unknown][] = [['teamFav', 'QX']]) {
  // There are rosters but no schedules here, so the tests judge the SCHEDULE tab by its events and
  // reads.
  const env = setUpEmbeddedPlatform({
    documents: { teamroster: { QX: rosterOf('Ivo Marsh'), KSB: rosterOf('Odo Penn'), HVN: rosterOf('Una Vale') } },
  });
  const teams = teamData();
  const routeArguments = teamArguments(teams);
  // A null stays in the map as null, which differs from a key left out: the first tests "team"
  // being present without a record, the second its absence.
  for (const [key, abbr] of extra) routeArguments.set(key, abbr === null ? null : teams.get(String(abbr)));
  await renderStack([{ name: below, routeArguments }], { '/team': TeamDetailsPage, '/home': HomeTab });
  // Repeats the steps of the teams list: drop the old "team", set the new one, then navigate with
  // the same map. With 'replace' the new page takes the place of the top one instead of covering
  // it.
  const open = async (abbr: string, how: 'push' | 'replace' = 'push') => {
    routeArguments.delete('team');
    routeArguments.set('team', teams.get(abbr));
    await act(async () => {
      if (how === 'push') pushNamed('/team', routeArguments);
      else pushReplacementNamed('/team', routeArguments);
    });
    await screen.findByTestId('teamdetails.page');
  };
  // Gives the parameters in the order of logging, so a check covers both how often an event came
  // and for which team.
  const events = (name: string) => env.analytics.events.filter((event) => event.name === name).map((e) => e.parameters);
  return { ...env, ...recordReads(env), routeArguments, teams, open, events };
}

const title = () => screen.getByTestId('teamdetails.title');
const showTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
/** Past the pager's deferred building of the pages not shown, and the reads they start. */
const pagesBuilt = async () => {
  // A timer of zero length lets timers queued earlier run first; `settle` then waits for what they
  // started.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
};
const at = (name: string) => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));

describe('the team shown', () => {
  // Columns: case, entries put in the map, title, and the abbreviation expected in the event. In
  // the last case the page finds no record, so it logs nothing and still shows its four tabs.
  it.each<[string, [string, unknown][], string, string | undefined]>([
    ['"team" wins over "teamFav"', [['team', 'KSB'], ['teamFav', 'QX']], 'GULLS', 'KSB'],
    ['a null "team" gives "teamFav"', [['team', null], ['teamFav', 'QX']], 'VALKORS', 'QX'],
    ['with neither key there is no title and no event', [], '', undefined],
  ])('%s', async (_, extra, shown, abbr) => {
    const env = await setup(extra);
    await act(async () => {
      pushNamed('/team', env.routeArguments);
    });
    await screen.findByTestId('teamdetails.page');
    // The whole title must match, so that the empty text expected in the last case really demands
    // an empty title.
    expect(title()).toHaveTextContent(shown, { exact: true });
    expect(env.events('teamDetails')).toEqual(abbr ? [{ teamAbbr: abbr }] : []);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'SCHEDULE',
      'SCORES',
      'DRAFT',
      'ROSTERS',
    ]);
  });

  it('is kept from the opening, for the title and the tabs, when the map names another team later', async () => {
    const env = await setup();
    await env.open('KSB');
    await showTab('ROSTERS');
    await waitFor(() => expect(env.events('teamRoster')).toEqual([{ teamAbbr: 'KSB' }]));
    await act(async () => {
      pushNamed('/other', env.routeArguments);
    });
    // Changes the map while the team page is covered, as a page above it could. When the page is
    // uncovered its controller receives the map again, but keeps KSB because its team is already
    // set.
    env.routeArguments.set('team', env.teams.get('HVN'));
    await act(async () => pop());
    await at('/team');
    // Waits for a second roster event, since the one from the opening would satisfy the checks
    // below without the tab having been built again.
    await waitFor(() => expect(env.events('teamRoster').length).toBeGreaterThan(1));
    expect(title()).toHaveTextContent('GULLS');
    // Sets are compared because events may repeat; what matters is that HVN appears in none of
    // them.
    expect(new Set(env.events('teamDetails').map((p) => p.teamAbbr))).toEqual(new Set(['KSB']));
    expect(new Set(env.events('teamRoster').map((p) => p.teamAbbr))).toEqual(new Set(['KSB']));
  });
});

describe('the tab pages', () => {
  const tabEvents = ['teamSchedule', 'teamScores', 'teamDraft', 'teamRoster'];
  const tabEventsOf = (env: Awaited<ReturnType<typeof setup>>) =>
    env.analytics.events.filter((event) => tabEvents.includes(event.name));
  // Keeps the collection name: 'teamroster/KSB' becomes 'teamroster'.
  const collections = (reads: string[]) => reads.map((read) => read.split('/')[0]);

  it('are built only when shown: SCHEDULE at the opening and again when covered and uncovered, ROSTERS once chosen', async () => {
    const env = await setup();
    await env.open('KSB');
    // Gives pages built late their chance first; without it, an unwanted build of another tab
    // would go unnoticed.
    await pagesBuilt();
    expect(tabEventsOf(env)).toEqual([{ name: 'teamSchedule', parameters: { teamAbbr: 'KSB' } }]);
    expect(collections(env.reads)).toEqual(['schedule']);

    await act(async () => {
      pushNamed('/other', env.routeArguments);
    });
    await act(async () => pop());
    await at('/team');
    await pagesBuilt();
    // One event from the opening and two more by the time the page has been covered and uncovered.
    // The reads below match them one for one.
    expect(tabEventsOf(env).map((event) => event.name)).toEqual(['teamSchedule', 'teamSchedule', 'teamSchedule']);
    expect(collections(env.reads)).toEqual(['schedule', 'schedule', 'schedule']);

    await showTab('ROSTERS');
    await screen.findByText('Odo Penn');
    await pagesBuilt();
    // Skips the three schedule entries counted above, so exactly one roster event, and one roster
    // read, may follow.
    expect(tabEventsOf(env).slice(3)).toEqual([{ name: 'teamRoster', parameters: { teamAbbr: 'KSB' } }]);
    expect(env.reads.slice(3)).toEqual(['teamroster/KSB']);
  });

  it('make the roster anew when ROSTERS is shown again: its chip selection starts empty', async () => {
    const env = await setup();
    await env.open('KSB');
    await showTab('ROSTERS');
    // Looks the chip up again at each call, because the roster built later has a new element and
    // the old one would keep its former state.
    const chip = async () => (await screen.findByTestId('roster.chip.0')).props.accessibilityState.selected;
    await fireEvent.press(await screen.findByTestId('roster.chip.0'));
    expect(await chip()).toBe(true);
    await showTab('DRAFT');
    // The old roster has to be gone before ROSTERS is chosen again, or the next lookup could still
    // find its chip.
    await waitFor(() => expect(screen.queryByTestId('roster.chip.0')).toBeNull());
    await showTab('ROSTERS');
    expect(await chip()).toBe(false);
    expect(env.events('teamRoster')).toEqual([{ teamAbbr: 'KSB' }, { teamAbbr: 'KSB' }]);
  });
});

describe('leaving the page', () => {
  /** Presses the system back button: the newest handler is asked first, until one takes the press. */
  function systemBack(): () => Promise<void> {
    // Holds the handlers in the order they were added, so the newest is last.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Has to be in place before the page is rendered, since handlers added earlier would not be
    // recorded. This is why the tests call `systemBack` before `setup`.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    cleanups.push(() => spy.mockRestore());
    return async () => {
      await act(async () => {
        // Works on a copy because `reverse` changes an array in place. `some` stops at the first
        // handler that returns true, and the check fails if none takes the press.
        expect([...handlers].reverse().some((handler) => handler() === true)).toBe(true);
      });
    };
  }

  it.each<[string, (env: Awaited<ReturnType<typeof setup>>, back: () => Promise<void>) => Promise<void> | void]>([
    ['by its back arrow', async () => fireEvent.press(screen.getByTestId('teamdetails.back'))],
    ['by the system back button', async (_, back) => back()],
    ['by a pop from elsewhere, as the browser\'s Back gives', async () => act(async () => navigationRef.dispatch(CommonActions.goBack()))],
    [
      'by a jump back over several pages at once, as the browser\'s history gives',
      async (env) => {
        // Puts a second team page over the first, so the reset removes both at once. The map then
        // holds HVN, which is not the KSB page's team; the HVN page is the one that recognises its
        // own record and deletes it.
        await env.open('HVN');
        await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: below, params: routeParams(env.routeArguments) }] }));
      },
    ],
  ])('%s removes "team", so the page below falls back to "teamFav"', async (_, leave) => {
    const back = systemBack();
    const env = await setup();
    await env.open('KSB');
    await leave(env, back);
    await at(below);
    // `has` is stricter than reading the value: the key itself must be gone, not merely undefined.
    expect(env.routeArguments.has('team')).toBe(false);
    expect(env.routeArguments.get('teamFav')).toBe(env.teams.get('QX'));
  });

  it('in favour of another team page keeps the new team, which its own arrow then removes', async () => {
    const env = await setup();
    await env.open('KSB');
    // The map already names HVN when the KSB page is removed. That page compares the entry with
    // its own team, finds another record and leaves it.
    await env.open('HVN', 'replace');
    await waitFor(() => expect(title()).toHaveTextContent('ANCHORS'));
    expect(env.routeArguments.get('team')).toBe(env.teams.get('HVN'));
    await fireEvent.press(screen.getByTestId('teamdetails.back'));
    await at(below);
    expect(env.routeArguments.has('team')).toBe(false);
  });

  it('back to a team page below it leaves that page its own team', async () => {
    const env = await setup();
    await env.open('KSB');
    await env.open('HVN');
    // Both team pages may be in the tree; the last arrow belongs to the upper one.
    await fireEvent.press(screen.getAllByTestId('teamdetails.back').at(-1)!);
    await at('/team');
    // The entry is gone and yet the lower page still shows KSB, because it took its team at its
    // opening and does not look it up again.
    expect(env.routeArguments.has('team')).toBe(false);
    await waitFor(() => expect(screen.getAllByTestId('teamdetails.title').map((t) => t.props.children)).toEqual(['GULLS']));
  });
});

describe('as the home screen\'s team tab', () => {
  it('has no back arrow, shows "teamFav" and leaves the map as it is when it goes away', async () => {
    const env = await setup();
    await act(async () => {
      pushReplacementNamed('/home', env.routeArguments);
    });
    await screen.findByTestId('teamdetails.page');
    expect(title()).toHaveTextContent('VALKORS');
    expect(screen.queryByTestId('teamdetails.back')).toBeNull();
    const chosen: TeamDataDto | undefined = env.teams.get('HVN');
    // Another team is put in the map while the tab shows QX, as when a team is picked elsewhere.
    // It must still be there once the tab has been replaced.
    env.routeArguments.set('team', chosen);
    await act(async () => {
      pushReplacementNamed('/other', env.routeArguments);
    });
    await at('/other');
    expect(env.routeArguments.get('team')).toBe(chosen);
  });
});
