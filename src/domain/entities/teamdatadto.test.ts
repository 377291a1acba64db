/*
 * Checks how TeamDataDto reads a stored map and writes it back. One sample record serves as the
 * base that cases spread and override with the field under test. Reading covers absent, null and
 * wrongly typed values; writing covers key order, a round trip through JSON text and the flag's
 * setter.
 */
import { FieldTypeError } from './fields';
import { TeamDataDto } from './teamdatadto';

const valkors = {
  div: 'North',
  rightLogo: 'qx_right',
  leftLogo: 'qx_left',
  nickName: 'Valkors',
  fullName: 'Qarvik Valkors',
  abbr: 'QX',
  conf: 'East',
  colorPrimary: '#0A2240',
  colorSecondary: '#C8102E',
  colorTertiary: 'FFFFFF',
};

describe('reading a team', () => {
  it('keeps every text field and a favourite flag', () => {
    const team = TeamDataDto.fromJson({ ...valkors, isFavorite: true });
    expect(team).toMatchObject({ ...valkors, isFavorite: true });
  });

  // Unlike the texts, the flag has no absent state: missing and null both become false.
  it.each([
    ['missing', {}],
    ['null', { isFavorite: null }],
  ])('reads a %s favourite flag as false', (_case, flag) => {
    expect(TeamDataDto.fromJson({ ...valkors, ...flag }).isFavorite).toBe(false);
  });

  it('leaves a missing text field absent', () => {
    const { conf: _conf, ...withoutConf } = valkors;
    expect(TeamDataDto.fromJson(withoutConf).conf).toBeUndefined();
  });

  it.each([
    ['a number as a text field', { abbr: 7 }],
    ['a map as a text field', { colorPrimary: { hex: '#000000' } }],
    ['a text as the favourite flag', { isFavorite: 'true' }],
    ['a number as the favourite flag', { isFavorite: 1 }],
  ])('fails on %s', (_case, bad) => {
    // Nothing is coerced, so 1 and 'true' are refused instead of counting as true. `bad` is spread
    // last so that it replaces the sample's valid value.
    expect(() => TeamDataDto.fromJson({ ...valkors, ...bad })).toThrow(FieldTypeError);
  });
});

describe('writing a team', () => {
  it('writes the keys in the stored order', () => {
    expect(Object.keys(TeamDataDto.fromJson(valkors).toJson())).toEqual([
      'div',
      'rightLogo',
      'leftLogo',
      'nickName',
      'fullName',
      'abbr',
      'conf',
      'colorPrimary',
      'colorSecondary',
      'colorTertiary',
      'isFavorite',
    ]);
  });

  it.each([
    ['a full record', { ...valkors, isFavorite: true }],
    ['a record with absent texts', { abbr: 'QX' }],
  ])('reads back %s with the same values through JSON text', (_case, map) => {
    const team = TeamDataDto.fromJson(map);
    // Absent texts travel as null and must return as undefined, because toEqual tells null from
    // undefined.
    const again = TeamDataDto.fromJson(JSON.parse(JSON.stringify(team.toJson())));
    expect(again).toEqual(team);
  });

  it('sets the favourite flag', () => {
    const team = TeamDataDto.fromJson(valkors);
    team.setIsFavorite(true);
    expect(team.toJson().isFavorite).toBe(true);
  });
});
