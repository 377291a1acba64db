/*
 * Opens the scores page on a real navigation stack over a home route and follows a year from the
 * grid to the schedule page and back. One route map is shared by the whole stack, so the tests
 * look at its year key as closely as at the screen: choosing a year sets it, returning from the
 * schedule keeps it, and the back arrow of the scores page removes it. Settling after navigation
 * lets the reads finish before the screen is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FieldMap } from '../../../domain/entities/fields';
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import type { RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { pastSeasonGames, scheduleArguments, scheduleDocuments, seasonGames } from '../schedule/schedule_fixtures';
import { SchedulePage } from '../schedule/schedule_view';
import { Injector } from '../utils/injector';
import { openRoutes, renderStack, settle } from '../utils/navigation_testing';
import { pop } from '../utils/navigator';
import { ScorePage } from './score_view';

beforeAll(() => Injector.setup());

/**
 * The arguments become numbered fields in the order given: yearList(2019, 2021) is { season0:
 * 2019, season1: 2021 }. Passing years out of order thus stores them out of order.
 */
const yearList = (...years: unknown[]): FieldMap => Object.fromEntries(years.map((year, i) => [`season${i}`, year]));

/** The scores page opened over a home screen, as the More tab opens it. */
async function showScores(year: FieldMap | null = yearList(2019, 2021, 2020)) {
  // With null the year document is left out altogether, which differs from a document with an
  // empty list.
  const documents = {
    ...scheduleDocuments({ '2019': pastSeasonGames(), '2021': seasonGames() }),
    ...(year ? { year: { yearList: year } } : {}),
  };
  const env = setUpEmbeddedPlatform({ now: new Date('2021-09-13T12:00:00Z'), documents });
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
  const routeArguments: RouteArguments = scheduleArguments();
  // An unrelated key, there to show at the end that going back removes year and nothing of this
  // one.
  routeArguments.set('tab', 'more');
  // Both routes get the same map object, listed from the bottom of the stack to the top.
  await renderStack(
    [
      { name: '/home', routeArguments },
      { name: '/score', routeArguments },
    ],
    { '/score': ScorePage, '/schedule': SchedulePage as never },
  );
  await settle();
  return { ...env, routeArguments };
}

/**
 * Reads the year from the end of the test id, so score.year.2019 gives 2019, in the order the
 * cells stand on the page.
 */
const shownYears = () => screen.getAllByTestId(/^score\.year\.\d+$/).map((cell) => Number(String(cell.props.testID).split('.').pop()));

describe('the year grid', () => {
  it('lists three years stored out of order latest first, under "SCORES" and over the banner', async () => {
    const { analytics } = await showScores();
    expect(screen.getByTestId('score.title')).toHaveTextContent('SCORES');
    expect(shownYears()).toEqual([2021, 2020, 2019]);
    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByTestId('score.banner')).toBeTruthy();
    expect(analytics.eventNames()).toEqual(['scores']);
  });

  it('puts four years to a row: five years make a row of four and a row of one', async () => {
    await showScores(yearList(2017, 2021, 2018, 2020, 2019));
    const rows = screen.getAllByTestId(/^score\.row\.\d+$/).map((row) =>
      within(row)
        .getAllByTestId(/^score\.year\.\d+$/)
        .map((cell) => Number(String(cell.props.testID).split('.').pop())),
    );
    expect(rows).toEqual([[2021, 2020, 2019, 2018], [2017]]);
    // A quarter of the width even for a year alone in its row: the last row is not stretched to
    // fill the space.
    expect(screen.getByTestId('score.year.2017')).toHaveStyle({ width: '25%', aspectRatio: 1.4 });
  });

  // In both cases no list reaches the page. In the second, one fractional year is enough to hold
  // back the valid 2021 as well.
  it.each([
    ['the year list is missing', null],
    ['a year is not an integer', yearList(2021, 2020.5)],
  ])('keeps its spinner when %s', async (_, year) => {
    await showScores(year);
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryAllByTestId(/^score\.year\./)).toEqual([]);
  });
});

describe('a year', () => {
  it('opens that season\u2019s scores with year in the shared map', async () => {
    const { routeArguments, store } = await showScores();
    // Installed after the scores page has settled, so the calls seen are those that follow the
    // press. Without a replacement the spy still performs the real read.
    const reads = jest.spyOn(store, 'getDocument');
    await fireEvent.press(screen.getByTestId('score.year.2019'));
    await settle();
    expect(screen.getByTestId('schedule.title')).toHaveTextContent('SCORES 2019');
    expect(reads.mock.calls).toContainEqual(['schedule', '2019']);
    expect(routeArguments.get('year')).toBe(2019);
    expect(openRoutes().map((route) => route.name)).toEqual(['/home', '/score', '/schedule']);
    // Checked for identity, not equality: the schedule page must work on the same map, or its
    // changes would not reach the pages below.
    expect(openRoutes()[2].routeArguments).toBe(routeArguments);
  });

  it('coming back leaves the grid as it was; another year replaces year before opening', async () => {
    const { routeArguments } = await showScores();
    await fireEvent.press(screen.getByTestId('score.year.2019'));
    await settle();
    await act(async () => pop());
    await settle();
    expect(shownYears()).toEqual([2021, 2020, 2019]);
    // Popping the schedule page does not touch the map, so the old year is still there until the
    // next choice overwrites it.
    expect(routeArguments.get('year')).toBe(2019);
    await fireEvent.press(screen.getByTestId('score.year.2021'));
    await settle();
    expect(routeArguments.get('year')).toBe(2021);
    expect(screen.getByTestId('schedule.title')).toHaveTextContent('SCORES 2021');
  });
});

describe('the back arrow', () => {
  it('removes year from the map and goes back', async () => {
    const { routeArguments } = await showScores();
    await fireEvent.press(screen.getByTestId('score.year.2019'));
    await settle();
    // Leaves the schedule page first, with year still in the map, so that the back arrow of the
    // scores page has something to remove.
    await act(async () => pop());
    await settle();
    await fireEvent.press(screen.getByTestId('score.back'));
    expect(openRoutes()).toEqual([{ name: '/home', routeArguments }]);
    expect(routeArguments.has('year')).toBe(false);
    expect(routeArguments.get('tab')).toBe('more');
  });
});
