// Every screen that shows a cloud document, fed a malformed one through the embedded store: it
// stays on its loading indicator, or on what it showed last, with no page error; and a screen that
// listens to its document shows it again once a listener the store ended has come back.
// A screen joins with one line in the table.
import { test } from '@fast-check/jest';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DataGameDetailsDrivesRepository } from '../../data/repository/data_gamedetailsdrives_repository';
import { DataGameDetailsStatsRepository } from '../../data/repository/data_gamedetailsstats_repository';
import { DataLiveScoreRepository } from '../../data/repository/data_livescore_repository';
import { DataNewsRepository } from '../../data/repository/data_news_repository';
import { DataScheduleRepository } from '../../data/repository/data_schedule_repository';
import { leagueAt } from '../../demo/demo_testing';
import type { FieldMap } from '../../domain/entities/fields';
import { malformedFrom, trimmed } from '../../domain/entities/malformed_testing';
import { TeamDataDto } from '../../domain/entities/teamdatadto';
import { setUpEmbeddedPlatform, type EmbeddedPlatformSetup } from '../../platform/embedded/testing';
import type { RouteArguments } from '../../platform/frame';
import type { DocumentData } from '../../platform/services';
import { SizeConfig } from '../../utility/size_config';
import { GameDetailsDrivesPage } from './gamedetailsdrives/gamedetailsdrives_view';
import { GameDetailsStatsPage } from './gamedetailsstats/gamedetailsstats_view';
import { LiveScorePage } from './livescore/livescore_view';
import { NewsPage } from './news/news_view';
import { SchedulePage } from './schedule/schedule_view';
import { Injector } from './utils/injector';

const league = leagueAt('2021-10-14T18:00:00Z');
const documents = league.documents;
const season = league.remoteConfig.flutter_schedule_season;
const gameDetailsId = Object.keys(documents.gamedetails).find((id) => documents.gamedetails[id].phase === 'INGAME')!;

interface DocumentScreen {
  collection: string;
  id: string;
  /** A valid document of the screen; lists are cut short so that each run stays quick. */
  valid: FieldMap;
  /** The screen's own read of its document from the current platform. */
  read: () => Promise<unknown>;
  page: (routeArguments: RouteArguments) => ReactElement;
  /** Reads again at each change of its document. */
  listens: boolean;
}

const screens: [string, DocumentScreen][] = [
  ['schedule', { collection: 'schedule', id: season, valid: trimmedSchedule(), read: () => new DataScheduleRepository().getScheduleBySeason(season), page: (a) => <SchedulePage routeArguments={a} />, listens: false }],
  ['live scores', { collection: 'livegames', id: 'livegames', valid: trimmed(documents.livegames.livegames, 3), read: () => new DataLiveScoreRepository().getAllLiveGames(), page: (a) => <LiveScorePage routeArguments={a} />, listens: true }],
  ['game details drives', { collection: 'gamedetails', id: gameDetailsId, valid: trimmed(documents.gamedetails[gameDetailsId], 3), read: () => new DataGameDetailsDrivesRepository().getGameDetailsDrivesByGameId(gameDetailsId), page: (a) => <GameDetailsDrivesPage routeArguments={a} />, listens: true }],
  ['game details stats', { collection: 'playergamestats', id: gameDetailsId, valid: trimmed(documents.playergamestats[gameDetailsId], 3), read: () => new DataGameDetailsStatsRepository().getGameDetailsStatsByGameId(gameDetailsId), page: (a) => <GameDetailsStatsPage routeArguments={a} />, listens: false }],
  ['news', { collection: 'news', id: 'newsLatest', valid: trimmed(documents.news.newsLatest, 3), read: () => new DataNewsRepository().getNews('newsLatest'), page: (a) => <NewsPage routeArguments={a} documentId="newsLatest" />, listens: false }],
];

/** A few games of each week, so the schedule keeps its weeks. */
function trimmedSchedule(): FieldMap {
  const perWeek = new Map<string, number>();
  const kept = Object.entries(documents.schedule[season] as Record<string, FieldMap>).filter(([, game]) => {
    const week = `${game.weekType} ${game.weekValue}`;
    perWeek.set(week, (perWeek.get(week) ?? 0) + 1);
    return perWeek.get(week)! <= 2;
  });
  return Object.fromEntries(kept);
}

function routeArguments(): RouteArguments {
  const teams = new Map(
    Object.entries(documents.teamData.teamData).map(([abbr, team]) => [abbr, TeamDataDto.fromJson(team as FieldMap)]),
  );
  const config = new Map(Object.entries(league.remoteConfig).map(([key, value]) => [key, { asString: () => value }]));
  return new Map<string, unknown>([
    ['teamDataMap', teams],
    ['configMap', config],
    ['gameDetailsId', gameDetailsId],
    ['team1Abbr', documents.gamedetails[gameDetailsId].homeTeamAbbr],
    ['team2Abbr', documents.gamedetails[gameDetailsId].visitorTeamAbbr],
  ]);
}

beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

let pageErrors: jest.SpyInstance;
beforeEach(() => {
  pageErrors = jest.spyOn(console, 'error');
});
afterEach(() => pageErrors.mockRestore());

/** Lets reads and notices that are due arrive. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function show(entry: DocumentScreen, data: DocumentData): Promise<{ platform: EmbeddedPlatformSetup; unmount: () => void }> {
  const platform = setUpEmbeddedPlatform({ now: new Date('2021-10-14T18:00:00Z'), documents: { [entry.collection]: { [entry.id]: data } } });
  const view = await render(entry.page(routeArguments()));
  await settle();
  return { platform, unmount: view.unmount };
}

const isRefused = (entry: DocumentScreen) => entry.read().then(
  () => false,
  () => true,
);

const loading = () => screen.queryByTestId('circular-progress') !== null;

describe.each(screens)('the %s screen', (_name, entry) => {
  it('shows its valid document', async () => {
    const { unmount } = await show(entry, entry.valid);
    expect(loading()).toBe(false);
    expect(pageErrors).not.toHaveBeenCalled();
    unmount();
  });

  test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
    'stays on its loading indicator for a document it cannot read, and shows any other without a page error',
    async (document) => {
      const { unmount } = await show(entry, document);
      const refused = await isRefused(entry);
      if (refused) expect(loading()).toBe(true);
      expect(pageErrors).not.toHaveBeenCalled();
      unmount();
    },
  );

  if (entry.listens) {
    test.prop([malformedFrom(entry.valid)], { numRuns: 5 })(
      'keeps what it showed when its document changes to one it cannot read',
      async (document) => {
        const { platform, unmount } = await show(entry, entry.valid);
        const shown = screen.toJSON();
        await act(async () => platform.store.setDocument(entry.collection, entry.id, document));
        await settle();
        if (await isRefused(entry)) expect(screen.toJSON()).toEqual(shown);
        expect(pageErrors).not.toHaveBeenCalled();
        unmount();
      },
    );

    it('shows its document again once a listener the store ended has listened again', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        const { platform, unmount } = await show(entry, entry.valid);
        const before = screen.toJSON();
        platform.store.failListeners();
        await settle();
        // Changed while no listener hears it: fewer games, drives or plays.
        await act(async () => platform.store.setDocument(entry.collection, entry.id, trimmed(entry.valid, 1)));
        await settle();
        expect(screen.toJSON()).toEqual(before);
        platform.store.restoreListeners();
        await act(async () => jest.advanceTimersByTimeAsync(1000));
        await settle();
        expect(screen.toJSON()).not.toEqual(before);
        expect(platform.store.listenerCount(entry.collection, entry.id)).toBe(1);
        expect(pageErrors).not.toHaveBeenCalled();
        unmount();
      } finally {
        jest.useRealTimers();
      }
    });
  }
});
