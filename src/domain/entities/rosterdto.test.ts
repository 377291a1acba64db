import { FieldTypeError } from './fields';
import { Roster, positionOf } from './rosterdto';
import { RosterMain } from './rostermain';

const player = {
  age: 27,
  position: 'QB',
  birthDate: '1994-03-02',
  name: 'Ivo Marsh',
  number: 12,
  height: '6-2',
  weight: 215,
  experience: 5,
  collegeDraftYear: 2016,
  college: 'Eastmarch State',
  depthOrder: 1,
};

const integerKeys = ['age', 'number', 'weight', 'experience', 'collegeDraftYear', 'depthOrder'];
const textKeys = ['position', 'birthDate', 'name', 'height', 'college'];

describe('Roster reading', () => {
  it('reads and writes back the eleven keys in their order', () => {
    const read = Roster.fromMap(player);
    expect(read.toMap()).toEqual(player);
    expect(Object.keys(read.toMap())).toEqual(Object.keys(player));
    expect(JSON.parse(read.toJson())).toEqual(player);
  });

  it('leaves missing and null keys absent, and gives no record for no map', () => {
    const read = Roster.fromMap({ name: 'Ivo Marsh', number: null });
    expect(read.number).toBeUndefined();
    expect(read.position).toBeUndefined();
    expect(Roster.fromMap(undefined)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ...integerKeys.flatMap((key): [string, unknown][] => [[key, '12'], [key, 12.5], [key, true]]),
    ...textKeys.flatMap((key): [string, unknown][] => [[key, 12], [key, false], [key, ['QB']]]),
  ])('fails for "%s" holding %j', (key, value) => {
    expect(() => Roster.fromMap({ ...player, [key]: value })).toThrow(FieldTypeError);
  });

  it('compares by value and prints every field, absent ones as null', () => {
    expect(Roster.fromMap(player).equals(Roster.fromMap({ ...player }))).toBe(true);
    expect(Roster.fromMap(player).equals(Roster.fromMap({ ...player, depthOrder: 2 }))).toBe(false);
    expect(String(new Roster({ name: 'Ivo Marsh', number: 0 }))).toBe(
      'Roster(age: null, position: null, birthDate: null, name: Ivo Marsh, number: 0, height: null, weight: null, ' +
        'experience: null, collegeDraftYear: null, college: null, depthOrder: null)',
    );
  });

  it('puts a player without a position under "-"', () => {
    expect(positionOf(new Roster({ name: 'Ivo Marsh' }))).toBe('-');
    expect(positionOf(new Roster({ position: '' }))).toBe('');
  });
});

describe('RosterMain reading', () => {
  it('makes one player per element, in order, and writes them back', () => {
    const document = { rosters: [player, { ...player, name: 'Odo Penn', number: 7 }] };
    const read = RosterMain.fromMap(document);
    expect(read.rosters.map((p) => p?.name)).toEqual(['Ivo Marsh', 'Odo Penn']);
    expect(JSON.parse(read.toJson())).toEqual(document);
    expect(read.equals(RosterMain.fromMap(document))).toBe(true);
    expect(String(RosterMain.fromMap({ rosters: [] }))).toBe('RosterMain(rosters: [])');
  });

  it('keeps a null entry as a missing player, written back as null', () => {
    const read = RosterMain.fromMap({ rosters: [null, player] });
    expect(read.rosters[0]).toBeUndefined();
    expect(read.toMap()).toEqual({ rosters: [null, player] });
    expect(String(read)).toBe(`RosterMain(rosters: [null, ${String(Roster.fromMap(player))}])`);
  });

  it('gives no record for no map', () => {
    expect(RosterMain.fromMap(null)).toBeUndefined();
  });

  it.each([
    ['without "rosters"', {}],
    ['with a null "rosters"', { rosters: null }],
    ['with "rosters" not a list', { rosters: { 0: player } }],
    ['with a player that is not a map', { rosters: [player, 'Odo Penn'] }],
    ['with a player of a wrong type', { rosters: [player, { ...player, weight: '215' }] }],
  ])('fails the whole document %s', (_, document) => {
    expect(() => RosterMain.fromMap(document)).toThrow(FieldTypeError);
  });
});
