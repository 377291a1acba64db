// Draft documents for tests: a complete pick map that each test changes where it matters.
import type { FieldMap } from './fields';

/** A made pick with every key of the document, held by `teamAbbr`. */
export function pickMap(changes: FieldMap = {}): FieldMap {
  return {
    pickIsIn: true,
    analysis: 'A quick release and a calm pocket presence.',
    draftNumberOverall: 1,
    draftPlayerPosition: 1,
    draftPosition: 1,
    draftType: 'REGULAR',
    draftRound: 1,
    prospectPosition: 'QB',
    prospectCurrentCollege: 'Northgate',
    prospectFirstName: 'Arlo',
    prospectLastName: 'Venn',
    tradeNote: 'From BR',
    teamAbbr: 'QX',
    needsByPositionSpec: 0,
    needsByPositionCB: 1,
    needsByPositionDL: 2,
    needsByPositionLB: 3,
    needsByPositionOL: 0,
    needsByPositionQB: 2,
    needsByPositionRB: 1,
    needsByPositionTE: 0,
    needsByPositionWR: 3,
    positionNeeds: 'DL, LB, WR',
    ...changes,
  };
}

/** A pick of `teamAbbr` at overall number `overall` in `round`, named after its number. */
export function pick(teamAbbr: string, round: number | undefined, overall: number | undefined, changes: FieldMap = {}): FieldMap {
  return pickMap({
    teamAbbr,
    draftRound: round,
    draftNumberOverall: overall,
    draftPosition: overall,
    prospectFirstName: `P${overall ?? 'x'}`,
    prospectLastName: `R${round ?? 'x'}`,
    ...changes,
  });
}

/** The document `draftPick/<season>` holding `picks` in the given order. */
export function draftDocument(picks: FieldMap[], changes: FieldMap = {}): FieldMap {
  return {
    picks: Object.fromEntries(picks.map((value, index) => [`k${index}`, value])),
    season: 2021,
    complete: false,
    currentPick: 5,
    currentRound: 1,
    draftState: 'IN_PROGRESS',
    ...changes,
  };
}
