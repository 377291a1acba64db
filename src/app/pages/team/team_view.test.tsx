/*
 * Runs the teams list on a real navigation stack over an embedded platform and compares what the
 * screen shows with the shared team map, the preference store, the push topics and the analytics
 * events. `setup` makes the documents, cache and route arguments agree before the page is pushed,
 * and returns handles to them for the checks. Flags in the shared map change at once, but the
 * store and the topics follow asynchronously, so the checks on those wait. The last group also
 * holds back the messaging answers, to control the order in which they arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FieldMap } from '../../../domain/entities/fields';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import { cachedTeams, flagsOf, teamCacheKey } from '../../../domain/usecases/favorite_testing';
import { captureLogs } from '../../../domain/usecases/startup_testing';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { routeArgumentsOf } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { Injector } from '../utils/injector';
import { renderStack } from '../utils/navigation_testing';
import { navigationRef, pushNamed } from '../utils/navigator';
import { teamAbbrs, teamArguments, teamData, teamDocuments, teamMapOf } from './team_fixtures';
import { TeamPage } from './team_view';

// The injector is set up once for the file, while the embedded platform is made anew in each
// `setup`.
beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

/**
 * Left out, `maps` falls back to the four fixture clubs and `teamDataMap` to records without a
 * favourite.
 */
interface SetupOptions {
  maps?: FieldMap[];
  teamDataMap?: TeamDataMap;
}

/** The teams list pushed over a page, on fixture documents and a team cache that agrees with the team data. */
async function setup({ maps, teamDataMap = teamData() }: SetupOptions = {}) {
  // Covers the four clubs even when the team data lack one: a missing record counts as false, so
  // the cache still names that team.
  const cache = Object.fromEntries(teamAbbrs.map((abbr) => [abbr, teamDataMap.get(abbr)?.isFavorite ?? false]));
  const env = setUpEmbeddedPlatform({
    documents: teamDocuments(maps),
    preferences: { [teamCacheKey]: cachedTeams(cache) },
  });
  // The page below and the teams list get this same map object, which lets the tests check what
  // the page writes into it.
  const routeArguments = teamArguments(teamDataMap);
  await renderStack([{ name: '/home', routeArguments }], { '/teamList': TeamPage });
  await act(async () => {
    pushNamed('/teamList', routeArguments);
  });
  return {
    ...env,
    routeArguments,
    teamDataMap,
    // Reads the store again at each call, so it can be polled inside `waitFor`.
    storedFlags: async () => flagsOf(await env.services.preferences.getString(teamCacheKey)),
  };
}

/**
 * Takes the first non-empty text inside each tab and reads its raw children, so the capitals are
 * checked as rendered.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);
/**
 * The last part of the pattern allows neither dot nor hyphen: `team.list.0.card.QX` matches and
 * gives 'QX', while its child `team.list.0.card.QX.heart` does not. A row without an abbreviation,
 * keyed like `row-3`, is left out as well.
 */
const rowOrder = (conference: number) =>
  screen
    .getAllByTestId(new RegExp(`^team\\.list\\.${conference}\\.card\\.[^.-]+$`))
    .map((node) => String(node.props.testID).split('.').pop());
const card = (abbr: string, conference = 0) => `team.list.${conference}.card.${abbr}`;
const heartLabel = (abbr: string, conference = 0) => screen.getByTestId(`${card(abbr, conference)}.heart`).props.accessibilityLabel;

describe('the teams list', () => {
  it('logs "team", then shows a tab per conference in document order and each conference by full name', async () => {
    // HVN stands first, so Harbor becomes the first tab although Summit follows it in the alphabet
    // anyway; within Harbor, 'Ashbury Foxes' comes before 'Havenport Anchors' although ASH is the
    // later document.
    const env = await setup({ maps: ['HVN', 'QX', 'ASH', 'KSB'].map((abbr) => teamMapOf(abbr)) });
    expect(screen.getByTestId('team.title')).toHaveTextContent('TEAMS');
    await screen.findByTestId('team.list.0');
    expect(tabLabels()).toEqual(['HARBOR', 'SUMMIT']);
    expect(rowOrder(0)).toEqual(['ASH', 'HVN']);
    expect(env.analytics.events).toEqual([{ name: 'team', parameters: {} }]);
  });

  it('shows place, nickname, division and founding on a row, and no line for what the team lacks', async () => {
    // Null and the empty text are both tried, since either must leave the line out rather than
    // show a blank one.
    await setup({ maps: [teamMapOf('QX'), teamMapOf('KSB', { cityStateRegion: null, establis: '' })] });
    await screen.findByTestId('team.list.0');
    expect(screen.getByTestId(`${card('QX')}.place`)).toHaveTextContent('Quarry Cross, Eastmarch');
    expect(screen.getByTestId(`${card('QX')}.nickName`)).toHaveTextContent('Valkors');
    expect(screen.getByTestId(`${card('QX')}.div`)).toHaveTextContent('Summit East');
    expect(screen.getByTestId(`${card('QX')}.establis`)).toHaveTextContent('1958');
    expect(screen.queryByTestId(`${card('KSB')}.place`)).toBeNull();
    expect(screen.queryByTestId(`${card('KSB')}.establis`)).toBeNull();
  });

  it('keeps the progress indicator when a team map holds a wrong type', async () => {
    const logs = captureLogs();
    // One number where a text belongs fails the whole read: the well-formed QX gives no tab
    // either.
    await setup({ maps: [teamMapOf('QX'), teamMapOf('KSB', { establis: 1966 })] });
    // The indicator is also there before the read fails, so the check on it means something only
    // once the failure has been logged. The message is compared as it is spelled in the log.
    await waitFor(() => expect(logs.records.map((r) => r.message)).toContain('erro while fetching schedule list'));
    logs.stop();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows a team the team data lack with the "NA" badge and no division or heart, and leads nowhere from it', async () => {
    await setup({ teamDataMap: teamData([], ['KSB']) });
    await screen.findByTestId('team.list.0');
    expect(screen.getByTestId(`${card('KSB')}.badge`)).toHaveTextContent('NA');
    expect(screen.queryByTestId(`${card('KSB')}.div`)).toBeNull();
    expect(screen.queryByTestId(`${card('KSB')}.heart`)).toBeNull();
    // Body and badge have separate handlers, so both are pressed before the route is checked.
    await fireEvent.press(screen.getByTestId(`${card('KSB')}.body`));
    await fireEvent.press(screen.getByTestId(`${card('KSB')}.badge`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/teamList');
  });
});

describe('opening a team', () => {
  it.each([
    ['its badge', '.badge'],
    ['anywhere else on its row', '.body'],
  ])('from %s pushes "/team" with the team in place of the one the map held, and logs nothing', async (_, part) => {
    const env = await setup();
    // A leftover team from an earlier visit, which the tap has to replace. The check below uses
    // `toBe`, because the page must pass on the shared record itself and not an equal copy.
    env.routeArguments.set('team', new TeamDataDto({ abbr: 'ASH' }));
    await screen.findByTestId('team.list.0');
    await fireEvent.press(screen.getByTestId(`${card('KSB')}${part}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/team'));
    expect(env.routeArguments.get('team')).toBe(env.teamDataMap.get('KSB'));
    expect(routeArgumentsOf(navigationRef.getCurrentRoute()?.params)).toBe(env.routeArguments);
    expect(navigationRef.canGoBack()).toBe(true);
    // Comparing sets lets 'team' be logged more than once but fails on any other event name.
    expect(new Set(env.analytics.eventNames())).toEqual(new Set(['team']));
  });
});

describe('the favourite heart', () => {
  it('marks a team at once in the shared team data, then in the store and the push topics', async () => {
    const env = await setup({ teamDataMap: teamData(['QX']) });
    await screen.findByTestId('team.list.0');
    expect(heartLabel('KSB')).toBe('Add Gulls to favourite teams');
    await fireEvent.press(screen.getByTestId(`${card('KSB')}.heart`));
    // Checked without waiting: the flag and the label must change with the tap itself, before the
    // store or the messaging service has answered.
    expect(env.teamDataMap.get('KSB')?.isFavorite).toBe(true);
    expect(heartLabel('KSB')).toBe('Remove Gulls from favourite teams');
    await waitFor(async () => expect(await env.messaging.subscribedTopics()).toEqual(['KSB']));
    await waitFor(async () => expect((await env.storedFlags()).KSB).toBe(true));
    // Writing KSB must leave the flag that QX already had in the cache.
    expect((await env.storedFlags()).QX).toBe(true);
  });

  /**
   * A messaging service whose calls wait until the test answers them: a real one may answer a
   * later call before an earlier one. Answering always the newest call first shows whether the
   * page lets a second call start before the first one has been answered.
   */
  function answerNewestFirst(env: Awaited<ReturnType<typeof setup>>) {
    // Used as a stack: `pop` answers the call that came last.
    const waiting: (() => void)[] = [];
    for (const method of ['subscribeToTopic', 'unsubscribeFromTopic'] as const) {
      // Taken before the spy replaces the method; fetched later, it would be the mock and call
      // itself.
      const original = env.messaging[method].bind(env.messaging);
      jest.spyOn(env.messaging, method).mockImplementation(async (topic) => {
        // The topic set stays unchanged until the test answers, so a call counts from its answer
        // and not from its start.
        await new Promise<void>((answer) => waiting.push(answer));
        await original(topic);
      });
    }
    // `calls` must be the number of topic calls expected, one per tap. With calls queued per team,
    // the second one for KSB appears only after the first is answered, hence the wait before each
    // `pop`.
    return async (calls: number) => {
      for (let answered = 0; answered < calls; answered += 1) {
        await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
        await act(async () => waiting.pop()!());
      }
    };
  }

  // An odd number of taps leaves a heart set and an even number clears it. In the last case KSB
  // gets two taps and QX three, so QX alone remains.
  it.each<[string, string[], string[]]>([
    ['two taps on one heart', ['KSB', 'KSB'], []],
    ['four taps on one heart', ['KSB', 'KSB', 'KSB', 'KSB'], []],
    ['three taps on one heart', ['KSB', 'KSB', 'KSB'], ['KSB']],
    ['taps on two hearts in turn', ['KSB', 'QX', 'KSB', 'QX', 'QX'], ['QX']],
  ])('after %s the stored flags, the topics and the hearts agree with the last tap', async (_, taps, favorites) => {
    const env = await setup();
    await screen.findByTestId('team.list.0');
    const answer = answerNewestFirst(env);
    for (const abbr of taps) await fireEvent.press(screen.getByTestId(`${card(abbr)}.heart`));
    await answer(taps.length);

    // Topics are sorted because their order carries no meaning here.
    await waitFor(async () => expect((await env.messaging.subscribedTopics()).sort()).toEqual(favorites));
    await waitFor(async () =>
      expect(await env.storedFlags()).toEqual({ QX: favorites.includes('QX'), KSB: favorites.includes('KSB'), HVN: false, ASH: false }),
    );
    for (const abbr of ['QX', 'KSB']) {
      const favorite = favorites.includes(abbr);
      expect(env.teamDataMap.get(abbr)?.isFavorite).toBe(favorite);
      expect(heartLabel(abbr)).toMatch(favorite ? /^Remove/ : /^Add/);
    }
  });
});
