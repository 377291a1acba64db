/*
 * Renders the schedule page on an embedded platform and checks what a user sees: the title, the
 * week tabs, the order of cards and the reminder bell. The controller, presenter and store run for
 * real beneath it, so a press on a bell travels through the scheduler and a new read before its
 * colour changes. Most waits are therefore for an element or a style to appear. Test ids carry the
 * week's index from 0 and the game id, as in schedule.week.1.card.w2b for a game in the second
 * week.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { listenToLogRecords } from '../../../platform/logger';
import { nextTurn } from '../../../platform/testing/notice_queue';
import { SizeConfig } from '../../../utility/size_config';
import { Injector } from '../utils/injector';
import { pastSeasonGames, scheduleArguments, scheduleDocuments, seasonGames, seasonNow } from './schedule_fixtures';
import { SchedulePage, weekLabel } from './schedule_view';

beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

function setUp(documents = scheduleDocuments({ '2021': seasonGames(), '2019': pastSeasonGames() })) {
  return setUpEmbeddedPlatform({ now: seasonNow, documents });
}

/**
 * Takes the first non-empty text inside a tab and reads its children, which gives the label as it
 * was passed in.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);
/**
 * Gives -1 when no tab is marked as selected.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

describe('week labels', () => {
  // The last two rows show the fallback: a key with neither PRE nor REG comes out as it went in.
  it.each([
    ['HOF 0', 'Hall Of Fame'],
    ['PRE 1', 'PRESEASON WEEK 1'],
    ['REG 5', 'WEEK 5'],
    ['POST 2', 'POST 2'],
    ['null 3', 'null 3'],
  ])('%s is labelled %s', (key, label) => {
    expect(weekLabel(key)).toBe(label);
  });
});

describe('the schedule tab', () => {
  it('shows the spinner, then one tab per week opened on the current week', async () => {
    const env = setUp();
    let release = () => {};
    // Holds the read so that the spinner can be observed. Once released the promise stays
    // resolved, so later reads pass without waiting.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so that the mock reaches the real read and not itself.
    const getDocument = env.store.getDocument.bind(env.store);
    jest.spyOn(env.store, 'getDocument').mockImplementation(async (collection, id) => {
      await gate;
      return getDocument(collection, id);
    });
    await render(<SchedulePage routeArguments={scheduleArguments({ season: '2021' })} />);
    // The season is in the title while the read is still held, because it comes from the route map
    // and not from the games.
    expect(screen.getByTestId('schedule.title')).toHaveTextContent('SCHEDULE 2021');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await act(async () => release());
    await screen.findByTestId('schedule.week.1');
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(tabLabels()).toEqual(['WEEK 1', 'WEEK 2', 'WEEK 3']);
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('schedule.week.1.card.w2b.time')).toBeTruthy();
    expect(env.analytics.events).toEqual([{ name: 'schedule', parameters: { season: '2021' } }]);
  });

  it('lists the favourite games first, then the banner and the other games', async () => {
    setUp();
    await render(<SchedulePage routeArguments={scheduleArguments({ favorites: ['QX'] })} />);
    await screen.findByTestId('schedule.week.1');
    // The pattern ends right after the card, banner or marker, so nested ids such as a card's bell
    // do not match. The nodes come in tree order, which makes the list the order on the page.
    const order = screen
      .getAllByTestId(/^schedule\.week\.1\.(card\.w\d[a-z]|banner|marker\.\d+)$/)
      .map((node) => String(node.props.testID).replace('schedule.week.1.', ''));
    expect(order).toEqual(['marker.0', 'card.w2b', 'banner', 'marker.2', 'card.w2a']);
    expect(screen.getByText('Your Favorite Games')).toBeTruthy();
    expect(screen.getByText('Other Games')).toBeTruthy();
  });

  it('starts every week with the add-favourite card and the banner without favourite teams', async () => {
    setUp();
    await render(<SchedulePage routeArguments={scheduleArguments()} />);
    await screen.findByTestId('schedule.week.1');
    expect(
      screen.getAllByTestId(/^schedule\.week\.1\.(addFavorite|banner|card\.w\d[a-z])$/).map((n) => n.props.testID),
    ).toEqual(['schedule.week.1.addFavorite', 'schedule.week.1.banner', 'schedule.week.1.card.w2b', 'schedule.week.1.card.w2a']);
  });

  it('turns the bell orange once a reminder is set, and black again once cancelled', async () => {
    const env = setUp();
    await render(<SchedulePage routeArguments={scheduleArguments()} />);
    // A function, so that each check queries the icon of the latest render.
    const bell = () => screen.getByTestId('schedule.week.1.card.w2b.bell.icon');
    await screen.findByTestId('schedule.week.1.card.w2b.bell');
    expect(bell()).toHaveStyle({ color: 'black' });
    await fireEvent.press(screen.getByTestId('schedule.week.1.card.w2b.bell'));
    // The colour follows from the re-read after the reminder was set, not from the press, so it
    // has to be waited for.
    await waitFor(() => expect(bell()).toHaveStyle({ color: '#ff9800' }));
    expect(await env.services.notifications.pendingIds()).toEqual([202]);
    // The same button now cancels, because the action depends on the game's isReminderOn. Pressing
    // before the orange bell had arrived would ask to set the reminder again.
    await fireEvent.press(screen.getByTestId('schedule.week.1.card.w2b.bell'));
    await waitFor(() => expect(bell()).toHaveStyle({ color: 'black' }));
    expect(await env.services.notifications.pendingIds()).toEqual([]);
  });

  it('keeps the week the user selected after a reminder re-read', async () => {
    setUp();
    await render(<SchedulePage routeArguments={scheduleArguments()} />);
    await screen.findByTestId('schedule.week.1');
    await fireEvent.press(screen.getAllByRole('tab')[2]);
    // The pager is lazy, so the cards of the third week are awaited after its tab is pressed.
    await screen.findByTestId('schedule.week.2.card.w3a.bell');
    expect(selectedTab()).toBe(2);
    await fireEvent.press(screen.getByTestId('schedule.week.2.card.w3a.bell'));
    await waitFor(() =>
      expect(screen.getByTestId('schedule.week.2.card.w3a.bell.icon')).toHaveStyle({ color: '#ff9800' }),
    );
    // The current week is index 1; a re-read that moved the tab would show up here as 1.
    expect(selectedTab()).toBe(2);
  });

  it('shows no tabs and an empty body for a season without games', async () => {
    // The season document exists but holds no games, so a model arrives, without weeks. The next
    // test has no document at all, and no model arrives.
    setUp(scheduleDocuments({ '2021': [] }));
    await render(<SchedulePage routeArguments={scheduleArguments()} />);
    await screen.findByTestId('schedule.empty');
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('keeps the spinner when the season cannot be read', async () => {
    setUp(scheduleDocuments({}));
    const failures: string[] = [];
    const stop = listenToLogRecords((record) => failures.push(record.message));
    await render(<SchedulePage routeArguments={scheduleArguments()} />);
    // Nothing new appears on a failed read, so there is no element to wait for; one turn of the
    // event loop lets the failure through.
    await act(() => nextTurn());
    // Removed before the assertions, so a failing one does not leave the listener in place for
    // later tests.
    stop();
    expect(failures).toEqual(['erro while fetching schedule list']);
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('year mode', () => {
  it("shows that year's scores under SCORES and opens the last week", async () => {
    const env = setUp();
    await render(<SchedulePage routeArguments={scheduleArguments({ season: '2021', year: 2019 })} />);
    await screen.findByTestId('schedule.week.2');
    // Both a configured season and a year are in the map; the year decides the title, the read and
    // the logged season.
    expect(screen.getByTestId('schedule.title')).toHaveTextContent('SCORES 2019');
    expect(selectedTab()).toBe(2);
    expect(screen.getByTestId('schedule.week.2.card.w3a.phase')).toHaveTextContent('FINAL');
    expect(screen.getByTestId('schedule.week.2.card.w3a.details')).toBeTruthy();
    expect(env.analytics.events).toEqual([{ name: 'schedule', parameters: { season: '2019' } }]);
  });
});
