// The key tables of every document the app reads: key names and types, required keys, nested
// lists. The demo league is checked against them, and the emulator loader takes the
// floating-point keys from here so that it stores them as doubles.

export type Scalar = 'text' | 'int' | 'double' | 'bool';
/**
 * A field is either a scalar name or an object with one key that says how to go on: list for an
 * array of records, mapOf for a map with free keys and records as values, json for a text to be
 * parsed first. checkShape and collectDoubles tell the forms apart by that key, so a new form has
 * to be considered in both.
 */
export type FieldType = Scalar | { list: Shape } | { mapOf: Shape } | { json: JsonShape };

export interface Shape {
  /**
   * The table is closed: a key that is not listed is reported as a problem. A listed key that is
   * not in required may be missing or null.
   */
  fields: Record<string, FieldType>;
  /**
   * A name given here must also stand in fields. Otherwise no record could pass: without the key
   * it is reported as required, with it as an unknown key. These are plain strings, so the
   * compiler does not compare the two lists.
   */
  required?: readonly string[];
}

/** A text that holds JSON: a list of objects of a shape, or one object with scalar values. */
export type JsonShape = { listOf: Shape } | 'object';

/** How a whole document is laid out. */
export type DocumentShape =
  | { kind: 'record'; shape: Shape }
  /** Every field of the document is one record; the field names are not read. */
  | { kind: 'values'; shape: Shape }
  | { kind: 'values'; scalar: Scalar }
  | { kind: 'values'; json: JsonShape };

const TEAM_DATA: Shape = {
  fields: {
    div: 'text', rightLogo: 'text', leftLogo: 'text', nickName: 'text', fullName: 'text', abbr: 'text', conf: 'text',
    colorPrimary: 'text', colorSecondary: 'text', colorTertiary: 'text', isFavorite: 'bool',
  },
};

const APP_VERSION: Shape = {
  fields: { appId: 'text', latestVersion: 'text', updateMessage: 'text', newAppUrl: 'text' },
};

/**
 * Both schedule and score are checked against this table, so a key added for one is accepted in
 * the other. gameTime alone must be present; points and win counts may be absent or null.
 */
const SCHEDULE_GAME: Shape = {
  fields: {
    seasonValue: 'int', seasonType: 'text', weekType: 'text', weekValue: 'int', gameId: 'text', gameDetailsId: 'text',
    homeTeamAbbr: 'text', visitorTeamAbbr: 'text', homePointsTotal: 'int', visitorPointsTotal: 'int', phase: 'text',
    venueFullName: 'text', venueCity: 'text', venueState: 'text', networkChannels: 'text', ticketUrl: 'text',
    gameTime: 'text', homeTeamOverallWin: 'int', homeTeamOverallLoss: 'int', homeTeamOverallTie: 'int',
    visitorTeamOverallWin: 'int', visitorTeamOverallLoss: 'int', visitorTeamOverallTie: 'int', gameInsight: 'text',
    esbId: 'int',
  },
  required: ['gameTime'],
};

/**
 * period is a double here and in GAME_DETAILS, and a whole number such as 2 still passes the
 * check. The two tables have to agree, because FLOATING_POINT_KEYS goes by the bare key name.
 */
const LIVE_GAME: Shape = {
  fields: {
    isOpenGameDetails: 'bool', gameDetailsId: 'text', networkChannels: 'text', phase: 'text', period: 'double',
    yardsToGo: 'int', yardLine: 'text', down: 'int', gameClock: 'text', possessionTeamAbbr: 'text', redZone: 'bool',
    stadium: 'text', homeTeamAbbr: 'text', homePointsOvertimeTotal: 'int', homePointsTotal: 'int',
    homePointsQ1: 'int', homePointsQ2: 'int', homePointsQ3: 'int', homePointsQ4: 'int', homeTimeoutsRemaining: 'int',
    visitorTeamAbbr: 'text', visitorPointsOvertimeTotal: 'int', visitorPointsTotal: 'int', visitorPointsQ1: 'int',
    visitorPointsQ2: 'int', visitorPointsQ3: 'int', visitorPointsQ4: 'int', visitorTimeoutsRemaining: 'int',
    gameInsight: 'text',
  },
};

/**
 * playMap in gamedetails.ts writes these keys, summery included. The spelling has to match on both
 * sides, or checkShape reports an unknown key for every play.
 */
const PLAY: Shape = {
  fields: { playType: 'text', playDescription: 'text', isBigPlay: 'bool', summery: 'text', title: 'text', possessionTeamAbbr: 'text' },
};

/**
 * PLAY must be declared above this table, and this one above GAME_DETAILS: the objects are linked
 * while the module loads, and a const read before its declaration throws. plays may be an empty
 * list, since required bars only a missing or null value.
 */
const DRIVE: Shape = {
  fields: {
    possessionTeamAbbr: 'text', playCount: 'int', startYardLine: 'text', timeOfPossession: 'text', yards: 'int',
    endedWithScore: 'bool', quarterStart: 'int', howEndedDescription: 'text', plays: { list: PLAY }, scoringPlay: 'text',
    visitorScore: 'int', homeScore: 'int', isScoringDrive: 'bool',
  },
  required: ['plays'],
};

/**
 * down, possessionTeamAbbr, yardStatus and gameInsight stay optional because gameDetailsDocument
 * leaves them out when it has no value for them, for instance down at half time.
 */
const GAME_DETAILS: Shape = {
  fields: {
    phase: 'text', period: 'double', down: 'int', gameClock: 'text', possessionTeamAbbr: 'text', redZone: 'bool',
    stadium: 'text', weatherShortDescription: 'text', homeTeamAbbr: 'text', homePointsOvertime: 'int',
    homePointsOvertimeTotal: 'int', homePointsTotal: 'int', homePointsQ1: 'int', homePointsQ2: 'int', homePointsQ3: 'int',
    homePointsQ4: 'int', homeTimeoutsUsed: 'int', homeTimeoutsRemaining: 'int', visitorTeamAbbr: 'text',
    visitorPointsOvertime: 'int', visitorPointsOvertimeTotal: 'int', visitorPointsTotal: 'int', visitorPointsQ1: 'int',
    visitorPointsQ2: 'int', visitorPointsQ3: 'int', visitorPointsQ4: 'int', visitorTimeoutsUsed: 'int',
    visitorTimeoutsRemaining: 'int', yardStatus: 'text', drives: { list: DRIVE }, gameInsight: 'text',
  },
  required: ['drives'],
};

/**
 * Spread into the player lists below. Without `as const` the values would widen to string, and the
 * tables that take them in would no longer fit FieldType.
 */
const who = { playerDisplayName: 'text', playerTeamAbbr: 'text' } as const;

/**
 * Every list is required, so a category without any player has to be sent as an empty list, not
 * left out. The averages and defensiveSacks are doubles, the other figures ints.
 */
const PLAYER_GAME_STATS: Shape = {
  fields: {
    passing: { list: { fields: { passingAttempts: 'int', passingCompletions: 'int', passingTouchdowns: 'int', passingYards: 'int', passingInterceptions: 'int', ...who } } },
    rushing: { list: { fields: { rushingAttempts: 'int', rushingAverageYards: 'double', rushingTouchdowns: 'int', rushingYards: 'int', ...who } } },
    receiving: { list: { fields: { receivingReceptions: 'int', receivingTarget: 'int', receivingTouchdowns: 'int', receivingYards: 'int', ...who } } },
    fumbles: { list: { fields: { fumblesLost: 'int', fumblesTotal: 'int', ...who } } },
    interceptions: { list: { fields: { defensivePassesDefensed: 'int', defensiveInterceptions: 'int', defensiveInterceptionsYards: 'int', ...who } } },
    defense: { list: { fields: { defensiveSoloTackles: 'int', defensiveAssists: 'int', defensiveSacks: 'double', defensiveTacklesForALoss: 'int', ...who } } },
    kicking: { list: { fields: { kickingFgAtt: 'int', kickingFgLong: 'int', kickingFgMade: 'int', kickingXkAtt: 'int', kickingXkMade: 'int', ...who } } },
    punting: { list: { fields: { puntingAverageYards: 'double', puntingLong: 'int', puntingPunts: 'int', puntingPuntsInside20: 'int', ...who } } },
    kickoffReturns: { list: { fields: { kickReturnsAverageYards: 'double', kickReturns: 'int', kickReturnsLong: 'int', kickReturnsTouchdowns: 'int', ...who } } },
    puntReturns: { list: { fields: { puntReturnsAverageYards: 'double', puntReturns: 'int', puntReturnsLong: 'int', puntReturnsTouchdowns: 'int', ...who } } },
  },
  required: ['passing', 'rushing', 'receiving', 'fumbles', 'interceptions', 'defense', 'kicking', 'punting', 'kickoffReturns', 'puntReturns'],
};

/**
 * Key names are compared letter by letter, establis included. season is a text here but an int in
 * DRAFT, so the same value cannot be copied from one to the other unconverted.
 */
const TEAM: Shape = {
  fields: {
    div: 'text', nickName: 'text', fullName: 'text', abbr: 'text', conf: 'text', cityStateRegion: 'text', id: 'text',
    season: 'text', establis: 'text',
  },
};

const ROSTER: Shape = {
  fields: {
    rosters: {
      list: {
        fields: {
          age: 'int', position: 'text', birthDate: 'text', name: 'text', number: 'int', height: 'text', weight: 'int',
          experience: 'int', collegeDraftYear: 'int', college: 'text', depthOrder: 'int',
        },
      },
    },
  },
  required: ['rosters'],
};

/**
 * draftPlayerPosition is an int: draftDocument fills it with the rank of the pick among the
 * players drafted at that position, while the position itself goes into prospectPosition as text.
 * analysis and tradeNote are left out of picks that have none.
 */
const DRAFT_PICK: Shape = {
  fields: {
    pickIsIn: 'bool', analysis: 'text', draftNumberOverall: 'int', draftPlayerPosition: 'int', draftPosition: 'int',
    draftType: 'text', draftRound: 'int', prospectPosition: 'text', prospectCurrentCollege: 'text',
    prospectFirstName: 'text', prospectLastName: 'text', tradeNote: 'text', teamAbbr: 'text',
    needsByPositionSpec: 'int', needsByPositionCB: 'int', needsByPositionDL: 'int', needsByPositionLB: 'int',
    needsByPositionOL: 'int', needsByPositionQB: 'int', needsByPositionRB: 'int', needsByPositionTE: 'int',
    needsByPositionWR: 'int', positionNeeds: 'text',
  },
  required: ['draftNumberOverall', 'draftRound'],
};

/**
 * The keys under picks, such as pick-001, are free: checkShape uses them to build the path and
 * checks the values against DRAFT_PICK. An empty map satisfies required.
 */
const DRAFT: Shape = {
  fields: { picks: { mapOf: DRAFT_PICK }, season: 'int', complete: 'bool', currentPick: 'int', currentRound: 'int', draftState: 'text' },
  required: ['picks'],
};

/**
 * The Pct keys are doubles even though a value can be whole. 0 and 1 pass the finite-number check,
 * and it is the key name in FLOATING_POINT_KEYS that marks them as doubles.
 */
const STANDING: Shape = {
  fields: {
    teamId: 'text', division: 'text', conference: 'text', overallWin: 'int', overallLoss: 'int', overallTie: 'int',
    overallPct: 'double', divisionWin: 'int', divisionLoss: 'int', divisionTie: 'int', divisionPct: 'double',
    conferenceWin: 'int', conferenceLoss: 'int', conferenceTie: 'int', conferencePct: 'double', teamAbbr: 'text',
    roadPct: 'double',
  },
  required: ['overallWin'],
};

/**
 * JSON within JSON: a field of a stats document is a text that parses to a list of these records,
 * and stat in each of them is again a text, parsed a second time by checkJson.
 */
const STAT_LEADER: Shape = {
  fields: { playerName: 'text', teamAbbr: 'text', position: 'int', stat: { json: 'object' } },
  required: ['stat'],
};

const NEWS_ITEM: Shape = {
  fields: {
    itemId: 'text', clusterId: 'text', imageUrl: 'text', articleUrl: 'text', title: 'text', relatedArticleCount: 'int',
    source: 'text', caption: 'text', updatedTime: 'int',
  },
};

/**
 * Has the keys of NEWS_ITEM plus previewText and uniqueTopic. The tables are separate, so a key
 * added to one has to be added to the other as well if both documents carry it.
 */
const NEWS_DETAIL: Shape = {
  fields: {
    itemId: 'text', previewText: 'text', uniqueTopic: 'text', updatedTime: 'int', clusterId: 'text', imageUrl: 'text',
    articleUrl: 'text', title: 'text', relatedArticleCount: 'int', source: 'text', caption: 'text',
  },
};

/**
 * Handicaps, totals and odds are texts and only the direction keys are ints, so a total given as
 * the number 47.5 is reported while '47.5' passes.
 */
const ODD: Shape = {
  fields: {
    sportsbookName: 'text', currentPointSpreadHomeHandicap: 'text', currentPointSpreadAwayHandicap: 'text',
    awayTeamSpreadDirection: 'int', homeTeamSpreadDirection: 'int', currentPointSpreadHomeOdds: 'text',
    currentPointSpreadAwayOdds: 'text', currentTotal: 'text', currentOverUnderOverOdd: 'text',
    currentOverUnderUnderOdd: 'text', overUnderDirection: 'int', overUnderTotal: 'text', currentMoneyLineHomeOdds: 'text',
    currentMoneyLineAwayOdds: 'text', awayTeamMoneyLineDirection: 'int', homeTeamMoneyLineDirection: 'int',
  },
};

const ODDS_GAME: Shape = {
  fields: { awayTeamAbbreviation: 'text', homeTeamAbbreviation: 'text', gameStartFullDate: 'int', odds: { list: ODD } },
  required: ['odds'],
};

/** collection → the layout of its documents. */
export const DOCUMENT_SHAPES: Record<string, DocumentShape> = {
  teamData: { kind: 'values', shape: TEAM_DATA },
  appversion: { kind: 'record', shape: APP_VERSION },
  schedule: { kind: 'values', shape: SCHEDULE_GAME },
  score: { kind: 'values', shape: SCHEDULE_GAME },
  year: { kind: 'values', scalar: 'int' },
  livegames: { kind: 'record', shape: { fields: { liveGames: { list: LIVE_GAME } }, required: ['liveGames'] } },
  gamedetails: { kind: 'record', shape: GAME_DETAILS },
  playergamestats: { kind: 'record', shape: PLAYER_GAME_STATS },
  team: { kind: 'values', shape: TEAM },
  teamroster: { kind: 'record', shape: ROSTER },
  draftPick: { kind: 'record', shape: DRAFT },
  standings: { kind: 'values', shape: STANDING },
  stats: { kind: 'values', json: { listOf: STAT_LEADER } },
  news: { kind: 'record', shape: { fields: { newsList: { list: NEWS_ITEM } }, required: ['newsList'] } },
  newsdetail: { kind: 'record', shape: NEWS_DETAIL },
  odds: { kind: 'record', shape: { fields: { oddList: { list: ODDS_GAME } }, required: ['oddList'] } },
};

/**
 * Walks down through lists and maps and adds the names of double fields to `into`. json fields are
 * passed over, since their numbers sit inside a text. The recursion ends because no table contains
 * itself; a shape that did would never finish here.
 */
function collectDoubles(shape: Shape, into: Set<string>): void {
  for (const [key, type] of Object.entries(shape.fields)) {
    if (type === 'double') into.add(key);
    else if (typeof type === 'object' && 'list' in type) collectDoubles(type.list, into);
    else if (typeof type === 'object' && 'mapOf' in type) collectDoubles(type.mapOf, into);
  }
}

/** The keys whose values are floating-point numbers, wherever they stand in a document. */
export const FLOATING_POINT_KEYS: ReadonlySet<string> = (() => {
  // Names are gathered without their collection, so a key that is a double in one table counts as
  // one in all of them. The same name must therefore not be an int elsewhere.
  const keys = new Set<string>();
  for (const layout of Object.values(DOCUMENT_SHAPES)) {
    // Layouts with scalar or json have no field table and so no key names to offer: year holds
    // bare integers, stats holds texts.
    if ('shape' in layout) collectDoubles(layout.shape, keys);
  }
  return keys;
})();

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand. Otherwise an
 * array would be walked as a map with the keys 0, 1 and so on.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the words that follow "expected" in a message, or undefined when the value fits. null
 * fits no type, so a caller that allows absent values has to test for them first, as checkShape
 * does.
 */
function scalarProblem(value: unknown, type: Scalar): string | undefined {
  switch (type) {
    case 'text':
      return typeof value === 'string' ? undefined : 'a text';
    case 'bool':
      return typeof value === 'boolean' ? undefined : 'a boolean';
    case 'int':
      // JavaScript has one number type, so 3.0 is the integer 3 and passes, while 3.5, NaN and the
      // infinities fail.
      return typeof value === 'number' && Number.isInteger(value) ? undefined : 'an integer';
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : 'a floating-point number';
  }
}

/**
 * Adds to the caller's problem list and appends the index to the path of the text: a fault in the
 * third element of `stats/x.y` is reported under `stats/x.y[2]`. A text that does not parse gives
 * one message instead of an exception.
 */
function checkJson(text: unknown, shape: JsonShape, path: string, problems: string[]): void {
  if (typeof text !== 'string') {
    problems.push(`${path}: expected a text holding JSON`);
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    problems.push(`${path}: not JSON`);
    return;
  }
  if (shape === 'object') {
    if (!isMap(parsed)) problems.push(`${path}: expected a JSON object`);
    return;
  }
  if (!Array.isArray(parsed)) {
    problems.push(`${path}: expected a JSON array`);
    return;
  }
  parsed.forEach((element, i) => checkShape(element, shape.listOf, `${path}[${i}]`, problems));
}

/** Every departure of `value` from `shape`: unknown keys, missing required keys, wrong types. */
export function checkShape(value: unknown, shape: Shape, path: string, problems: string[] = []): string[] {
  if (!isMap(value)) {
    problems.push(`${path}: expected a map`);
    return problems;
  }
  // Tested apart from the walk below, which sees only the keys that are there. A required key
  // holding null is reported here and then skipped below, so it yields one message, not two.
  for (const key of shape.required ?? []) {
    if (value[key] === undefined || value[key] === null) problems.push(`${path}.${key}: required`);
  }
  for (const [key, item] of Object.entries(value)) {
    const type = shape.fields[key];
    const at = `${path}.${key}`;
    if (type === undefined) {
      problems.push(`${at}: not a key of this record`);
    } else if (item === null || item === undefined) {
      // absent values are allowed for optional keys; required ones are reported above
    } else if (typeof type === 'string') {
      const expected = scalarProblem(item, type);
      if (expected) problems.push(`${at}: expected ${expected}, found ${JSON.stringify(item)}`);
    } else if ('list' in type) {
      // Null is excused for an optional field but not for an element of its list: checkShape is
      // called on the element and reports that it expected a map.
      if (!Array.isArray(item)) problems.push(`${at}: expected a list`);
      else item.forEach((element, i) => checkShape(element, type.list, `${at}[${i}]`, problems));
    } else if ('mapOf' in type) {
      if (!isMap(item)) problems.push(`${at}: expected a map`);
      else for (const [k, element] of Object.entries(item)) checkShape(element, type.mapOf, `${at}.${k}`, problems);
    } else {
      checkJson(item, type.json, at, problems);
    }
  }
  return problems;
}

export function checkDocument(collection: string, id: string, data: unknown): string[] {
  const layout = DOCUMENT_SHAPES[collection];
  const path = `${collection}/${id}`;
  if (!layout) return [`${path}: not a collection the app reads`];
  // A record document is checked as a whole, so its paths begin `collection/id.key`. In the other
  // kind, the field name comes between the id and the key.
  if (layout.kind === 'record') return checkShape(data, layout.shape, path);
  if (!isMap(data)) return [`${path}: expected a map`];
  const problems: string[] = [];
  // Each field is a record, number or JSON text of its own. Null is not skipped at this level: a
  // null field in year is reported as not being an integer.
  for (const [key, value] of Object.entries(data)) {
    const at = `${path}.${key}`;
    if ('shape' in layout) checkShape(value, layout.shape, at, problems);
    else if ('scalar' in layout) {
      const expected = scalarProblem(value, layout.scalar);
      if (expected) problems.push(`${at}: expected ${expected}`);
    } else checkJson(value, layout.json, at, problems);
  }
  return problems;
}
