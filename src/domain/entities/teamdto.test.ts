/*
 * Checks what TeamDto.fromJson keeps, leaves absent or refuses, starting from one sample record.
 * The sample has nine keys but the record keeps six; div, id and season are there only to be
 * type-checked.
 */
import { FieldTypeError } from './fields';
import { TeamDto } from './teamdto';

const team = {
  div: 'Summit East',
  nickName: 'Gulls',
  fullName: 'Kestrel Bay Gulls',
  abbr: 'KSB',
  conf: 'Summit',
  cityStateRegion: 'Kestrel Bay, Coastmere',
  id: 'tvk-ksb',
  season: '2021',
  establis: '1966',
};

describe('TeamDto reading', () => {
  it('keeps the six shown texts as stored', () => {
    // Spreading exposes the own fields, so a div, id or season kept by mistake would fail the
    // comparison.
    expect({ ...TeamDto.fromJson(team) }).toEqual({
      nickName: 'Gulls',
      fullName: 'Kestrel Bay Gulls',
      conf: 'Summit',
      abbr: 'KSB',
      cityStateRegion: 'Kestrel Bay, Coastmere',
      establis: '1966',
    });
  });

  it('leaves a missing or null key absent', () => {
    const read = TeamDto.fromJson({ ...team, cityStateRegion: null, establis: undefined });
    expect(read.cityStateRegion).toBeUndefined();
    expect(read.establis).toBeUndefined();
  });

  // Nine keys with four wrong values each give 36 cases.
  it.each<[string, unknown]>(
    Object.keys(team).flatMap((key): [string, unknown][] => [[key, 1966], [key, true], [key, ['Summit']], [key, { text: 'x' }]]),
  )(
    'fails the whole read for "%s" holding %j, also for the keys only checked',
    (key, value) => {
      expect(() => TeamDto.fromJson({ ...team, [key]: value })).toThrow(FieldTypeError);
    },
  );
});
