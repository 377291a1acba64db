// `draftPick/<season>`: seven rounds, the clubs picking in reverse order of the previous season's
// standings; some picks have changed hands. The players chosen join their clubs as rookies.
import type { DocumentData } from '../platform/services';
import { makePlayer, type NameBook, type Player, type Position } from './people';
import type { Random } from './random';
import { fullName, type Team, TEAMS } from './teams';

export const ROUNDS = 7;

/**
 * overall and inRound count from 1. owner is the club that makes the pick after any trade, so it
 * can differ from the club whose turn it was; tradeNote is set in just that case.
 */
export interface DraftPick {
  overall: number;
  round: number;
  inRound: number;
  owner: Team;
  tradeNote?: string;
  prospect: Player;
  boardRank: number;
  analysis?: string;
  needs: Record<'Spec' | 'CB' | 'DL' | 'LB' | 'OL' | 'QB' | 'RB' | 'TE' | 'WR', number>;
}

/**
 * The numbers are relative weights for random.weighted, not shares of 1: all of them add up to
 * 24.5, and to 23.9 once K and P are filtered out for the early rounds.
 */
const POSITIONS: readonly (readonly [Position, number])[] = [
  ['QB', 1.2], ['RB', 2], ['WR', 3], ['TE', 1.5], ['T', 2], ['G', 1.5], ['C', 0.7],
  ['DE', 2.5], ['DT', 2], ['LB', 2.5], ['CB', 3], ['S', 2], ['K', 0.3], ['P', 0.3],
];

/**
 * Keyed by the result of group, not by position. analysisFor looks a list up without a fallback,
 * so whatever group can return for an entry of POSITIONS needs a list here.
 */
const STRENGTHS: Record<string, string[]> = {
  QB: [
    'Throws with anticipation and keeps his eyes downfield under pressure.',
    'A quick release and a calm pocket presence; reads the whole field.',
    'Big arm, and he can extend plays with his legs.',
  ],
  RB: [
    'One-cut runner with the burst to turn a crease into a long gain.',
    'Runs behind his pads and rarely goes down on first contact.',
    'Soft hands out of the backfield make him a three-down option.',
  ],
  WR: [
    'Separates at the top of his routes and tracks the deep ball well.',
    'Strong hands in traffic; wins contested catches along the sideline.',
    'Slot receiver with quick feet and a feel for soft spots in zone coverage.',
  ],
  TE: [
    'A willing blocker in line who can also stretch the seam.',
    'Reliable hands and a big catch radius over the middle.',
  ],
  OL: [
    'Anchors well against power and mirrors speed rushers with patience.',
    'Moves people in the run game and climbs to the second level with ease.',
    'Smart, tough interior lineman who rarely misses an assignment.',
  ],
  DL: [
    'Explosive first step; collapses the pocket from the inside.',
    'Long arms and a relentless motor off the edge.',
    'Holds the point of attack and frees the linebackers behind him.',
  ],
  LB: [
    'Diagnoses quickly and arrives at the ball carrier in a hurry.',
    'Covers tight ends and backs and brings a physical edge to the run defense.',
  ],
  DB: [
    'Fluid hips and the speed to stay with receivers down the field.',
    'Ball skills stand out; turns breakups into interceptions.',
    'Physical tackler who plays downhill against the run.',
  ],
  ST: ['Strong leg with a consistent operation time.', 'Accurate and steady in the wind.'],
};

const CONCERNS = [
  'Needs to add strength to hold up at this level.',
  'Technique is still raw, but the tools are there.',
  'Missed time with injuries last season.',
  'Played against a modest level of competition.',
  'Should contribute on special teams right away.',
  'A year of development could make him a starter.',
  '',
];

const SHORT_TAKES = ['Pro-ready frame and a high floor.', 'Value pick this late.', 'Fills a need on the depth chart.'];

/**
 * Merges the line, defensive front, secondary and kicking positions, so T, G and C share the OL
 * texts. QB, RB, WR, TE and LB pass through unchanged and serve as their own key.
 */
function group(position: Position): string {
  if (position === 'T' || position === 'G' || position === 'C') return 'OL';
  if (position === 'DE' || position === 'DT') return 'DL';
  if (position === 'CB' || position === 'S') return 'DB';
  if (position === 'K' || position === 'P') return 'ST';
  return position;
}

/**
 * Rounds 1 to 3 get a full text every time. Taking chance(p) as true with probability p, round 4
 * has none in 40% of cases; from round 5 on it is 40% none, 30% a short take and 30% a full text,
 * since the second test applies to the remaining 60%.
 */
function analysisFor(random: Random, position: Position, round: number): string | undefined {
  if (round >= 4 && random.chance(0.4)) return undefined;
  if (round >= 5 && random.chance(0.5)) return random.pick(SHORT_TAKES);
  const concern = random.pick(CONCERNS);
  return `${random.pick(STRENGTHS[group(position)])}${concern ? ` ${concern}` : ''}`;
}

/** `order`: the clubs from first to last pick of a round. */
export function runDraft(random: Random, names: NameBook, season: number, order: readonly Team[]): DraftPick[] {
  const picks: DraftPick[] = [];
  // Lives outside the round loop, so ranks run through the whole draft. It counts exact positions,
  // not groups: T and G are ranked separately.
  const boardCounts = new Map<Position, number>();
  for (let round = 1; round <= ROUNDS; round += 1) {
    order.forEach((original, index) => {
      // With 32 clubs, the fifth pick of round 3 has index 4 and becomes 2 * 32 + 4 + 1 = 69.
      const overall = (round - 1) * order.length + index + 1;
      let owner = original;
      let tradeNote: string | undefined;
      if (random.chance(0.12)) {
        // Clubs are compared as objects, so `order` has to hold the same Team objects as TEAMS;
        // with copies, a club could be drawn as the buyer of its own pick. The club in `via`
        // differs from both the original and the final owner.
        owner = random.pick(TEAMS.filter((t) => t !== original));
        const via = random.chance(0.3) ? random.pick(TEAMS.filter((t) => t !== original && t !== owner)) : undefined;
        tradeNote = via ? `From ${original.abbr} via ${via.abbr}` : `From the ${fullName(original)}`;
      }
      // Kickers and punters go late.
      const position = random.weighted(round <= 4 ? POSITIONS.filter(([p]) => p !== 'K' && p !== 'P') : POSITIONS);
      const boardRank = (boardCounts.get(position) ?? 0) + 1;
      boardCounts.set(position, boardRank);
      // Comes after the trade, because the player is made for the club that ends up with the pick,
      // not for the one whose turn it was.
      const prospect = makePlayer(random, names, season, owner.abbr, position, true);
      prospect.draftYear = season;
      picks.push({
        overall,
        round,
        inRound: index + 1,
        owner,
        tradeNote,
        prospect,
        boardRank,
        analysis: analysisFor(random, position, round),
        needs: {
          Spec: random.int(0, 1),
          CB: random.int(0, 3),
          DL: random.int(0, 3),
          LB: random.int(0, 3),
          OL: random.int(0, 3),
          QB: random.int(0, 2),
          RB: random.int(0, 3),
          TE: random.int(0, 2),
          WR: random.int(0, 3),
        },
      });
    });
  }
  // The loops append in draft order, so the last element has the highest overall number;
  // draftDocument reads the current pick and round from it.
  return picks;
}

export function draftDocument(season: number, picks: readonly DraftPick[]): DocumentData {
  const entries = picks.map((pick) => {
    const entry: DocumentData = { pickIsIn: true };
    // An optional value is left out altogether rather than stored as undefined.
    if (pick.analysis !== undefined) entry.analysis = pick.analysis;
    // Keeps the needs of 2 or more in the order of the needs object, not by size: QB 2, CB 3 and
    // WR 1 give "CB, QB". Spec is drawn from 0 to 1 and so never appears. With nothing left,
    // positionNeeds becomes "Depth".
    const topNeeds = (Object.entries(pick.needs) as [string, number][])
      .filter(([, value]) => value >= 2)
      .map(([key]) => key);
    Object.assign(entry, {
      draftNumberOverall: pick.overall,
      draftPlayerPosition: pick.boardRank,
      draftPosition: pick.inRound,
      draftType: 'REGULAR',
      draftRound: pick.round,
      prospectPosition: pick.prospect.position,
      prospectCurrentCollege: pick.prospect.college,
      prospectFirstName: pick.prospect.firstName,
      prospectLastName: pick.prospect.lastName,
    });
    if (pick.tradeNote !== undefined) entry.tradeNote = pick.tradeNote;
    Object.assign(entry, {
      teamAbbr: pick.owner.abbr,
      needsByPositionSpec: pick.needs.Spec,
      needsByPositionCB: pick.needs.CB,
      needsByPositionDL: pick.needs.DL,
      needsByPositionLB: pick.needs.LB,
      needsByPositionOL: pick.needs.OL,
      needsByPositionQB: pick.needs.QB,
      needsByPositionRB: pick.needs.RB,
      needsByPositionTE: pick.needs.TE,
      needsByPositionWR: pick.needs.WR,
      positionNeeds: topNeeds.length > 0 ? topNeeds.join(', ') : 'Depth',
    });
    // Padding to three digits makes the order by name match the order of the picks: pick-009 sorts
    // before pick-010, which 9 and 10 as bare text would not.
    return [`pick-${String(pick.overall).padStart(3, '0')}`, entry] as const;
  });
  // Undefined for an empty list, in which case the current pick and round both become 0.
  const last = picks[picks.length - 1];
  return {
    picks: Object.fromEntries(entries),
    season,
    complete: true,
    currentPick: last?.overall ?? 0,
    currentRound: last?.round ?? 0,
    draftState: 'COMPLETE',
  };
}

