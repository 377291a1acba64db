import { FieldTypeError } from '../../domain/entities/fields';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import type { DocumentData } from '../../platform/services';
import { Injector } from '../../app/pages/utils/injector';
import { ScheduleRepository } from '../../domain/repositories/schedule_repository';
import { ScoreYearListRepository } from '../../domain/repositories/scoreyearlist_repository';
import { TeamScoreRepository } from '../../domain/repositories/team_score_repository';
import { DataScheduleRepository } from './data_schedule_repository';
import { DataTeamScoreRepository } from './data_score_repository';
import { DataScreYearListRepository } from './data_scoreyearlist_repository';

const read = (yearList?: DocumentData) => {
  setUpEmbeddedPlatform({ documents: { year: yearList === undefined ? {} : { yearList } } });
  return new DataScreYearListRepository().getScoreYearList();
};

describe('reading the year list', () => {
  it('gives every field value in delivery order, whatever the field names', async () => {
    await expect(read({ zeta: 2021, alpha: 2019, s2020: 2020 })).resolves.toEqual([2021, 2019, 2020]);
  });

  it('gives an empty list for a document without fields', async () => {
    await expect(read({})).resolves.toEqual([]);
  });

  it('fails for a missing document instead of giving an empty list', async () => {
    await expect(read()).rejects.toThrow('does not exist');
  });

  it.each([
    ['a year stored as text', '2020'],
    ['a fractional year', 2020.5],
    ['a null year', null],
    ['a list', [2020]],
  ])('fails the whole read for %s', async (_, value) => {
    await expect(read({ a: 2021, b: value })).rejects.toThrow(FieldTypeError);
  });
});

describe('the container', () => {
  beforeAll(() => Injector.setup());

  it.each<[string, abstract new () => object, new () => object]>([
    ['ScheduleRepository', ScheduleRepository, DataScheduleRepository],
    ['TeamScoreRepository', TeamScoreRepository, DataTeamScoreRepository],
    ['ScoreYearListRepository', ScoreYearListRepository, DataScreYearListRepository],
  ])('binds %s to its cloud implementation, a new one per resolution', (_, type, implementation) => {
    const first = Injector.resolve(type);
    expect(first).toBeInstanceOf(implementation);
    expect(Injector.resolve(type)).not.toBe(first);
  });
});
