/*
 * Measures the schedule feature at two levels: the pure grouping of games by week, and the first
 * render of the page from that grouped model. Both start from the same generated season, turned
 * into DTOs before any clock starts. Samples go to `report`, which reduces them to a median and a
 * minimum; nothing is asserted about speed.
 */
import { render } from '@testing-library/react-native';
import { ScheduleController } from '../src/app/pages/schedule/schedule_controller';
import { scheduleArguments } from '../src/app/pages/schedule/schedule_fixtures';
import { ScheduleLayout } from '../src/app/pages/schedule/schedule_view';
import { Injector } from '../src/app/pages/utils/injector';
import type { FieldMap } from '../src/domain/entities/fields';
import { ScheduleDTO } from '../src/domain/entities/scheduledto';
import { gameMap } from '../src/domain/entities/scheduledto_fixture';
import { groupByWeek } from '../src/domain/usecases/schedule_usecase';
import { setUpEmbeddedPlatform } from '../src/platform/embedded/testing';
import { SizeConfig } from '../src/utility/size_config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { report } = require('./report');

/**
 * Has to share no factor with 7919, the multiplier of the shuffle below, or some games would
 * appear twice and others not at all. With 300 the shuffle steps by 119: indexes 0, 119, 238, 57
 * and so on.
 */
const GAMES = 300;
const WEEKS = 20;
const teams = ['QX', 'BR', 'KM', 'LV'];

/** A season of 300 games in 20 weeks, in a scrambled document order, the first half played. */
function seasonMaps(): FieldMap[] {
  // Date.UTC counts months from 0, so 7 is August.
  const start = Date.UTC(2021, 7, 5, 17);
  const maps = Array.from({ length: GAMES }, (_, i) => {
    // 15 games fall in each week: i = 14 is still week 0, i = 15 is week 1, i = 299 is week 19.
    // Weeks 0 to 3 become PRE 1 to 4, and weeks 4 to 19 become REG 1 to 16.
    const week = Math.floor((i * WEEKS) / GAMES);
    return gameMap({
      gameId: `bench-${i}`,
      esbId: 50000 + i,
      weekType: week < 4 ? 'PRE' : 'REG',
      weekValue: week < 4 ? week + 1 : week - 3,
      phase: week < WEEKS / 2 ? 'FINAL' : 'PREGAME',
      homeTeamAbbr: teams[i % 4],
      visitorTeamAbbr: teams[(i + 1) % 4],
      gameTime: new Date(start + week * 7 * 86400000 + (i % 15) * 3600000).toISOString(),
    });
  });
  // A fixed shuffle: the document's field order says nothing about kick-off order.
  return maps.map((map, i) => maps[(i * 7919) % GAMES]);
}

// The jest set-up of React Native replaces `performance.now` with a coarse clock.
const nowMillis = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Suits synchronous bodies only: a returned promise would not be awaited, which is why the render
 * benchmark keeps its own loop.
 */
function time(runs: number, body: () => void): number[] {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = nowMillis();
    body();
    samples.push(nowMillis() - started);
  }
  return samples;
}

// Set-up is awaited here because the render benchmark resolves its controller from the injector.
beforeAll(async () => {
  await Injector.setup();
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

it('schedule use case: sort and walk of a 300-game season', () => {
  const maps = seasonMaps();
  const games = maps.map((map) => ScheduleDTO.fromJson(map));
  // Twenty passes whose samples are dropped, so that the engine has warmed up before the 300 that
  // count.
  time(20, () => groupByWeek(games));
  report('ScheduleUseCase sort + walk, 300 games', time(300, () => groupByWeek(games)));
});

it('schedule page: first render of the current week of a 300-game season', async () => {
  // This moment lies in the ninth generated week, the day after its first kick-off, so the season
  // has weeks on both sides of it.
  setUpEmbeddedPlatform({ now: new Date('2021-10-01T12:00:00Z') });
  const model = groupByWeek(seasonMaps().map((map) => ScheduleDTO.fromJson(map)));
  const samples: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    const controller = Injector.resolve(ScheduleController);
    controller.routeArguments = scheduleArguments({ favorites: ['QX'] });
    controller.favoriteTeamSet = new Set(['QX']);
    controller.scheduleOnNext(model);
    // The clock starts after the controller has its model and stops before the unmount, so neither
    // is part of the sample.
    const started = nowMillis();
    const view = await render(<ScheduleLayout controller={controller} />);
    const elapsed = nowMillis() - started;
    await view.unmount();
    // Rounds 0 to 4 are warm-up; 35 samples remain of the 40.
    if (i >= 5) samples.push(elapsed);
  }
  report('SchedulePage first render of a week', samples);
});
