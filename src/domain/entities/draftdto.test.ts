/*
 * Checks how draft documents and their picks are decoded: which keys are kept, how absent ones
 * read, and that one value of a wrong type fails the whole read. The fixture supplies a complete
 * valid map, and the wrong-type cases replace one key of it at a time, so a failure points at that
 * key. Picks are tested alone first, then inside a document.
 */
import { DraftDTO } from './draftdto';
import { DraftPickDTO } from './draftpickdto';
import { draftDocument, pickMap } from './draftdto_fixture';
import { FieldTypeError } from './fields';

describe('DraftPickDTO.fromJson', () => {
  it('keeps the pick fields and drops the type-only keys', () => {
    const pick = DraftPickDTO.fromJson(pickMap({ draftNumberOverall: 12, draftPosition: 12, draftRound: 1 }));
    // The spread turns the record into a plain object of its own fields, so an extra one holding a
    // value, such as draftType, would fail the comparison.
    expect({ ...pick }).toEqual({
      pickIsIn: true,
      analysis: 'A quick release and a calm pocket presence.',
      draftNumberOverall: 12,
      draftPosition: 12,
      draftRound: 1,
      prospectPosition: 'QB',
      prospectCurrentCollege: 'Northgate',
      prospectFirstName: 'Arlo',
      prospectLastName: 'Venn',
      tradeNote: 'From BR',
      teamAbbr: 'QX',
    });
  });

  it('reads a missing key, or null, as absent', () => {
    // An override of undefined leaves the key in the map with no value. The readers look at the
    // value only, so this equals a missing key.
    const pick = DraftPickDTO.fromJson(pickMap({ analysis: undefined, tradeNote: null, draftRound: undefined }));
    expect([pick.analysis, pick.tradeNote, pick.draftRound]).toEqual([undefined, undefined, undefined]);
  });

  // Every key of the pick, kept or read for its type only, with a value of another type.
  it.each([
    ['pickIsIn', 'true'],
    ['analysis', 7],
    ['draftNumberOverall', 1.5],
    ['draftPlayerPosition', '3'],
    ['draftPosition', 2.25],
    ['draftType', false],
    ['draftRound', '1'],
    ['prospectPosition', ['QB']],
    ['prospectCurrentCollege', {}],
    ['prospectFirstName', 1],
    ['prospectLastName', true],
    ['tradeNote', 3],
    ['teamAbbr', 12],
    ['needsByPositionSpec', 0.5],
    ['needsByPositionCB', '1'],
    ['needsByPositionDL', true],
    ['needsByPositionLB', 2.5],
    ['needsByPositionOL', []],
    ['needsByPositionQB', '2'],
    ['needsByPositionRB', 1.1],
    ['needsByPositionTE', {}],
    ['needsByPositionWR', 'many'],
    ['positionNeeds', 4],
  ])('fails the whole read for %s = %p', (key, value) => {
    // The call is wrapped in a function so that the matcher can catch the throw.
    expect(() => DraftPickDTO.fromJson(pickMap({ [key]: value }))).toThrow(FieldTypeError);
  });
});

describe('DraftDTO.fromJson', () => {
  it('reads the document keys and every pick, in the order the map yields them', () => {
    // The numbers 3, 1, 2 sit under k0, k1, k2; getting them back in that order shows that reading
    // does not sort by overall number.
    const draft = DraftDTO.fromJson(
      draftDocument([pickMap({ draftNumberOverall: 3 }), pickMap({ draftNumberOverall: 1 }), pickMap({ draftNumberOverall: 2 })]),
    );
    expect([draft.season, draft.complete, draft.currentPick, draft.currentRound, draft.draftState]).toEqual([
      2021,
      false,
      5,
      1,
      'IN_PROGRESS',
    ]);
    expect(draft.picks.map((pick) => pick.draftNumberOverall)).toEqual([3, 1, 2]);
  });

  it('reads a document of no picks and without its other keys', () => {
    // An empty map is a valid "picks" and gives an empty list, while an undefined one is refused
    // in the table below.
    const draft = DraftDTO.fromJson({ picks: {} });
    expect(draft.picks).toEqual([]);
    expect([draft.season, draft.complete, draft.currentPick, draft.currentRound, draft.draftState]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['season', '2021'],
    ['complete', 'yes'],
    ['currentPick', 5.5],
    ['currentRound', '1'],
    ['draftState', 0],
    ['picks', [pickMap()]],
    ['picks', undefined],
    ['picks', { k0: 'not a pick' }],
    ['picks', { k0: pickMap(), k1: pickMap({ draftRound: 1.5 }) }],
  ])('fails the whole read for %s = %p', (key, value) => {
    // The changed key comes after the spread, so it wins over the fixture's value. In the last row
    // k0 is valid and k1 has a round of 1.5: one bad pick is enough to fail the document.
    expect(() => DraftDTO.fromJson({ ...draftDocument([pickMap()]), [key]: value })).toThrow(FieldTypeError);
  });
});
