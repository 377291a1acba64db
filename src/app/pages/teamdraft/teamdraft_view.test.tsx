/*
 * Renders the DRAFT tab over an embedded document store and checks which club's picks it shows,
 * and what stands there while there are none. Each test calls setup for a fresh platform and a
 * route map whose "teamFav" is QX, changes the map or the store if needed, and only then renders,
 * because rendering sets off the read. The cards helper turns the screen into short strings, so
 * one comparison covers both content and order.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { pick } from '../../../domain/entities/draftdto_fixture';
import { TeamDataDto, type TeamDataMap } from '../../../domain/entities/teamdatadto';
import type { EmbeddedDocumentStore } from '../../../platform/embedded/document_store';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { listenToLogRecords, type LogRecord } from '../../../platform/logger';
import { draftArguments, draftDocuments, draftSeason, twoRounds } from '../draftPicks/draftpick_fixtures';
import { teamDetailsTabs } from '../teamdetail/teamdetails_tabs';
import { Injector } from '../utils/injector';
import { TeamDraftPage } from './teamdraft_view';

beforeAll(() => Injector.setup());

function setup(picks = twoRounds()) {
  const env = setUpEmbeddedPlatform({ documents: draftDocuments(picks) });
  const routeArguments = draftArguments();
  const teams = routeArguments.get('teamDataMap') as TeamDataMap;
  routeArguments.set('teamFav', teams.get('QX'));
  return { ...env, routeArguments, teams };
}

/** "<round line> <overall>" of each card, in screen order. */
const cards = () =>
  screen
    .queryAllByTestId(/^teamdraft\.card\.\d+$/)
    .map((_, i) =>
      [`teamdraft.card.${i}.round`, `teamdraft.card.${i}.overall`].map((id) => screen.getByTestId(id).props.children).join(' '),
    );

function holdReads(store: EmbeddedDocumentStore): () => void {
  // A promise runs its executor while it is being constructed, so release already holds the real
  // resolver when it is returned.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken and bound before the spy goes in; afterwards the name would lead to the mock, which
  // would then call itself.
  const realGet = store.getDocument.bind(store);
  jest.spyOn(store, 'getDocument').mockImplementation(async (collection, id) => {
    await gate;
    return realGet(collection, id);
  });
  return release;
}

describe('the team DRAFT tab', () => {
  it('is the DRAFT line of the team page', () => {
    expect(teamDetailsTabs.find((tab) => tab.title === 'DRAFT')?.Page).toBe(TeamDraftPage);
  });

  it("shows the spinner, then the club's picks by round, read once without a listener", async () => {
    const env = setup();
    const release = holdReads(env.store);
    await render(<TeamDraftPage routeArguments={env.routeArguments} />);
    expect(screen.getByTestId('teamdraft.loading')).toBeTruthy();
    // The async act lets the gated read and the state change it causes finish before the next
    // query.
    await act(async () => release());
    await screen.findByTestId('teamdraft');
    expect(cards()).toEqual(['Round 1 (2)', 'Round 2 (4)']);
    expect(screen.getByTestId('teamdraft.card.0.badge')).toHaveTextContent('PR');
    expect(env.store.getDocument).toHaveBeenCalledTimes(1);
    expect(env.store.listenerCount('draftPick', draftSeason)).toBe(0);
    expect(env.analytics.events).toEqual([{ name: 'teamDraft', parameters: { teamAbbr: 'QX' } }]);
  });

  // By overall number the fixture's picks belong to BR (1), QX (2), MO (3) and QX (4), so the
  // cards alone tell which club was chosen. In the first row both MO and BR are offered, and
  // "Round 2 (3)" proves that the page's team won.
  it.each<[string, (teams: TeamDataMap) => { given?: TeamDataDto; team?: unknown }, string[]]>([
    ["the page's own team over the map", (t) => ({ given: t.get('MO'), team: t.get('BR') }), ['Round 2 (3)']],
    ['"team" of the map over "teamFav"', (t) => ({ team: t.get('BR') }), ['Round 1 (1)']],
    ['"teamFav" when "team" holds no team record', () => ({ team: null }), ['Round 1 (2)', 'Round 2 (4)']],
  ])('shows %s', async (_, choose, expected) => {
    const env = setup();
    const { given, team } = choose(env.teams);
    // Null passes this check and is stored under "team"; the controller accepts only a TeamDataDto
    // there, so it moves on to "teamFav".
    if (team !== undefined) env.routeArguments.set('team', team);
    await render(<TeamDraftPage routeArguments={env.routeArguments} team={given} />);
    await screen.findByTestId('teamdraft');
    expect(cards()).toEqual(expected);
  });

  it('shows the empty text for a club without a pick', async () => {
    // The second pick is for "qx" in lower case: it must not count for QX, as abbreviations are
    // compared with their case.
    const env = setup([pick('BR', 1, 1), pick('qx', 1, 2)]);
    await render(<TeamDraftPage routeArguments={env.routeArguments} />);
    expect(await screen.findByTestId('teamdraft.empty')).toHaveTextContent('No Draft Pick Available !!!');
  });

  it('shows the empty text, without reading, when the map holds no club at all', async () => {
    const env = setup();
    // With no club left the controller hands itself an empty list instead of asking the presenter,
    // hence no call on the store.
    env.routeArguments.delete('teamFav');
    const reads = jest.spyOn(env.store, 'getDocument');
    await render(<TeamDraftPage routeArguments={env.routeArguments} />);
    expect(await screen.findByTestId('teamdraft.empty')).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();
  });

  it('keeps its spinner when the read fails', async () => {
    // A text where a number belongs makes the whole read fail, rather than dropping one card.
    const env = setup([pick('QX', 1, 1, { draftNumberOverall: 'first' })]);
    const records: LogRecord[] = [];
    const stop = listenToLogRecords((record) => records.push(record));
    await render(<TeamDraftPage routeArguments={env.routeArguments} />);
    await waitFor(() => expect(records.map((record) => record.logger)).toEqual(['TeamDraftPickUseCase']));
    stop();
    // Lets pending work settle, so that the spinner is checked after the failure and not just
    // before a late update.
    await act(async () => {});
    expect(screen.getByTestId('teamdraft.loading')).toBeTruthy();
  });
});
