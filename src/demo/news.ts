// `news/newsLatest`, `news/news` and `newsdetail/<item>`: articles written from the league's own
// results, standings, leaders and draft. Pictures and articles live on reserved example hosts.
import { newsPictureOf } from './pictures';
import type { DocumentData } from '../platform/services';
import type { DraftPick } from './draft';
import { gameLengthMinutes } from './game_state';
import { displayName } from './people';
import { boxScore, type StatLine } from './player_stats';
import type { Random } from './random';
import { type DemoGame, type DemoSeason, isFinal, isLive } from './season';
import { ordinal } from './simulation';
import { ranked, type Standing, winningPct } from './standings';
import { divisionName, fullName, type Team } from './teams';

/**
 * One record feeds both kinds of document: previewText and uniqueTopic reach the detail document
 * only, and major serves as a filter and is not written out.
 */
export interface NewsItem {
  itemId: string;
  clusterId: string;
  imageUrl?: string;
  articleUrl: string;
  title: string;
  relatedArticleCount: number;
  source: string;
  caption: string;
  updatedTime: number;
  uniqueTopic: string;
  previewText: string;
  major: boolean;
}

const SOURCES = ['TAVRIK Wire', 'The Gridiron Ledger', 'Sideline Dispatch', 'Harbor Sports Desk', 'Summit Sports Daily'];
const MINUTE = 60_000;

/**
 * Runs of other characters shrink to one hyphen, so at most one is left to trim at each end:
 * "Live: A 10, B 7" becomes "live-a-10-b-7".
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/**
 * Gives undefined when nobody of the club has a value above zero, and recap then drops that
 * sentence. The filter makes a new array, so the sort leaves the caller's order alone; on equal
 * values the earlier line wins.
 */
function best(lines: StatLine[], abbr: string, value: (l: StatLine) => number): StatLine | undefined {
  return lines.filter((l) => l.player.teamAbbr === abbr && value(l) > 0).sort((a, b) => value(b) - value(a))[0];
}

/**
 * Needs a game with a simulation, which newsItems makes sure of before it calls.
 */
function recap(game: DemoGame): { title: string; caption: string; preview: string } {
  // The score holds the home side first, while the tie texts and the live headline name the
  // visitor first.
  const [h, v] = game.state.score;
  const lines = [...boxScore(game.simulation!.plays).values()];
  const overtime = game.state.phase === 'FINAL_OVERTIME';
  // Ties must leave here: the choice below asks only whether h is above v, and would call the
  // visitor the winner of a 20-20 game.
  if (h === v) {
    return {
      title: `${game.visitor.nickName} and ${game.home.nickName} play to a ${h}-${v} tie`,
      caption: `Neither side could find a winner at ${game.home.stadium}${overtime ? ', even after overtime' : ''}.`,
      preview:
        `The ${fullName(game.visitor)} and the ${fullName(game.home)} finished level at ${h}-${v} at ${game.home.stadium}.\n\n` +
        `Both defenses had the upper hand late, and the teams leave with a share of the spoils.`,
    };
  }
  // Clubs and points are swapped together, so high belongs to winner: home 17, visitor 24 gives
  // visitor, home, 24, 17.
  const [winner, loser, high, low] = h > v ? [game.home, game.visitor, h, v] : [game.visitor, game.home, v, h];
  const passer = best(lines, winner.abbr, (l) => l.passYds);
  const rusher = best(lines, winner.abbr, (l) => l.rushYds);
  const catcher = best(lines, winner.abbr, (l) => l.recYds);
  // The one figure taken from the losing side, for the closing paragraph.
  const tackler = best(lines, loser.abbr, (l) => l.tklSolo + l.tklAst);
  const margin = high - low;
  // The margin is at least 1 here. 24-7 is 17 and reads "cruise past", 24-21 is 3 and reads "hold
  // off", 24-20 is 4 and reads "beat".
  const verb = margin >= 17 ? 'cruise past' : margin <= 3 ? 'hold off' : 'beat';
  const parts = [
    `The ${fullName(winner)} ${margin <= 3 ? 'held on to beat' : 'beat'} the ${fullName(loser)} ${high}-${low}` +
      `${overtime ? ' in overtime' : ''} at ${game.home.stadium} (${game.weather}).`,
  ];
  if (passer) {
    parts.push(
      `${displayName(passer.player)} completed ${passer.passComp} of ${passer.passAtt} passes for ` +
        `${passer.passYds} yards and ${passer.passTd} touchdown${passer.passTd === 1 ? '' : 's'}.`,
    );
  }
  if (catcher) parts.push(`${displayName(catcher.player)} led the receivers with ${catcher.recRec} catches for ${catcher.recYds} yards.`);
  if (rusher) parts.push(`${displayName(rusher.player)} added ${rusher.rushYds} yards on the ground.`);
  if (tackler) {
    parts.push(
      `For the ${loser.nickName}, ${displayName(tackler.player)} made ${tackler.tklSolo + tackler.tklAst} tackles in a losing effort.`,
    );
  }
  return {
    title: `${winner.nickName} ${verb} ${loser.nickName} ${high}-${low}${overtime ? ' in overtime' : ''}`,
    caption: passer
      ? `${displayName(passer.player)} threw for ${passer.passYds} yards as the ${winner.nickName} improved to ${recordText(game, winner)}.`
      : `The ${winner.nickName} improved to ${recordText(game, winner)}.`,
    preview: parts.join('\n\n'),
  };
}

/**
 * The club is matched by object identity, so pass the game's own Team; another object would get
 * the visitor's record. Ties show only when there are some: 5-2, but 5-2-1.
 */
function recordText(game: DemoGame, club: Team): string {
  const r = club === game.home ? game.homeRecord : game.visitorRecord;
  return r.tie > 0 ? `${r.win}-${r.loss}-${r.tie}` : `${r.win}-${r.loss}`;
}

/**
 * The sections share one random stream, so the order of the blocks and the number of draws in each
 * decide the values of all that follow. A section without data adds nothing.
 */
export function newsItems(
  random: Random,
  current: DemoSeason,
  standings: readonly Standing[],
  leaders: ReadonlyMap<string, StatLine[]>,
  draft: readonly DraftPick[],
  reference: Date,
): NewsItem[] {
  const ref = reference.getTime();
  const items: NewsItem[] = [];
  const add = (entry: Omit<NewsItem, 'itemId' | 'clusterId' | 'articleUrl' | 'imageUrl' | 'source' | 'relatedArticleCount'> & { withImage?: boolean }) => {
    // Counts in the order of adding, from 1, as the sort by time comes last. The third item gets
    // an id ending in 003 and the third picture; a section left out moves the numbers of those
    // after it.
    const number = items.length + 1;
    const itemId = `news-${current.season}-${String(number).padStart(3, '0')}`;
    // Taken out here so that the flag does not end up in the stored item.
    const { withImage = true, ...rest } = entry;
    items.push({
      ...rest,
      itemId,
      clusterId: `cluster-${current.season}-${entry.uniqueTopic}`,
      imageUrl: withImage ? newsPictureOf(number) : undefined,
      articleUrl: `https://news.tavrik.example/${current.season}/${slug(entry.title)}`,
      source: random.pick(SOURCES),
      relatedArticleCount: random.int(0, 12),
    });
  };

  for (const game of current.games.filter(isLive).slice(0, 2)) {
    // Home first in the score, visitor first in the headline, hence the crossed v and h below.
    const [h, v] = game.state.score;
    add({
      title: `Live: ${game.visitor.nickName} ${v}, ${game.home.nickName} ${h}`,
      caption:
        game.state.phase === 'HALFTIME'
          ? `It is half time at ${game.home.stadium}.`
          : `Under way at ${game.home.stadium} in the ${ordinal(game.state.situation?.period ?? 1)} quarter.`,
      previewText:
        `The ${fullName(game.visitor)} visit the ${fullName(game.home)} at ${game.home.stadium}, and the game is under way.\n\n` +
        `Follow every drive in the game centre; the score stands at ${v}-${h}.`,
      updatedTime: ref - random.int(1, 9) * MINUTE,
      uniqueTopic: 'live-game',
      major: false,
    });
  }

  // The last eight in the order of the season's games, the last one first, so that index 0 and 1
  // below mark the two latest as major. The simulation test is what allows the non-null assertions
  // here and in recap.
  const finished = current.games.filter((g) => isFinal(g) && g.simulation).slice(-8).reverse();
  finished.forEach((game, index) => {
    const story = recap(game);
    const ended = game.kickoff + gameLengthMinutes(game.simulation!) * MINUTE;
    // The story appears 20 to 90 minutes after the end, but at least a minute before the reference
    // time: for a game that ended 10 minutes ago, even a draw of 20 would lie in the future.
    add({
      title: story.title,
      caption: story.caption,
      previewText: story.preview,
      updatedTime: Math.min(ref - MINUTE, Math.round(ended + random.int(20, 90) * MINUTE)),
      uniqueTopic: 'game-recap',
      major: index < 2,
    });
  });

  const table = ranked(standings);
  const leader = table[0];
  // Before any game is played the table has a first row but no leader worth a story.
  if (leader && leader.overall.win + leader.overall.loss + leader.overall.tie > 0) {
    const o = leader.overall;
    add({
      title: `${leader.team.nickName} sit top of the league at ${o.win}-${o.loss}${o.tie ? `-${o.tie}` : ''}`,
      caption: `A ${winningPct(o).toFixed(3)} winning mark leads the ${divisionName(leader.team)} and the whole league.`,
      previewText:
        `The ${fullName(leader.team)} have the best record in the TAVRIK league after ${o.win + o.loss + o.tie} games.\n\n` +
        `They have scored ${leader.pointsFor} points and allowed ${leader.pointsAgainst}.`,
      updatedTime: ref - random.int(5, 20) * 60 * MINUTE,
      uniqueTopic: 'standings',
      major: true,
    });
  }

  // The first entry is the key into leaders. With "as const" each row stays a tuple, so figure is
  // typed as a function and not as a mix of string and function.
  for (const [category, label, figure] of [
    ['passing', 'passing yards', (l: StatLine) => l.passYds],
    ['rushing', 'rushing yards', (l: StatLine) => l.rushYds],
    ['sacks', 'sacks', (l: StatLine) => l.sacks],
  ] as const) {
    // Relies on each list having its leader first; a missing or empty category is skipped.
    const top = leaders.get(category)?.[0];
    if (!top) continue;
    // Dated one to three days back. The sacks story goes without a picture but still uses up a
    // number, and so a turn of the pictures.
    add({
      title: `${displayName(top.player)} leads the league in ${label}`,
      caption: `The ${top.player.position} has ${figure(top)} ${label} so far this season.`,
      previewText:
        `${displayName(top.player)} of the ${top.player.teamAbbr} tops the league with ${figure(top)} ${label}.\n\n` +
        `The chasing pack is close behind, and the race will go down to the final weeks of the season.`,
      updatedTime: ref - random.int(1, 3) * 24 * 60 * MINUTE,
      uniqueTopic: `leader-${category}`,
      major: category === 'passing',
      withImage: category !== 'sacks',
    });
  }

  const first = draft[0];
  if (first) {
    // The trim applies to the last template only: it removes the blank line left over when the
    // pick has no analysis.
    add({
      title: `${first.owner.nickName} made ${displayName(first.prospect)} the first pick of the draft`,
      caption: `The ${first.prospect.position} from ${first.prospect.college} went first overall in ${current.season}.`,
      previewText:
        `With the first pick the ${fullName(first.owner)} chose ${displayName(first.prospect)}, a ${first.prospect.position} ` +
        `from ${first.prospect.college}.\n\n${first.analysis ?? ''}`.trim(),
      updatedTime: ref - random.int(10, 30) * 24 * 60 * MINUTE,
      uniqueTopic: 'draft',
      major: true,
    });
  }
  // Newest first; items of equal time keep the order in which they were added.
  return items.sort((a, b) => b.updatedTime - a.updatedTime);
}

const listEntry = (item: NewsItem): DocumentData => {
  const entry: DocumentData = { itemId: item.itemId, clusterId: item.clusterId };
  // The key is left out when there is no picture, instead of being written as undefined.
  if (item.imageUrl) entry.imageUrl = item.imageUrl;
  Object.assign(entry, {
    articleUrl: item.articleUrl,
    title: item.title,
    relatedArticleCount: item.relatedArticleCount,
    source: item.source,
    caption: item.caption,
    updatedTime: item.updatedTime,
  });
  return entry;
};

export function newsLatestDocument(items: readonly NewsItem[]): DocumentData {
  return { newsList: items.map(listEntry) };
}

/**
 * Keeps the order of the items. From newsItems at most five qualify: two recaps, the standings,
 * the passing leader and the draft.
 */
export function newsMajorDocument(items: readonly NewsItem[]): DocumentData {
  return { newsList: items.filter((item) => item.major).map(listEntry) };
}

export function newsDetailDocument(item: NewsItem): DocumentData {
  const entry: DocumentData = {
    itemId: item.itemId,
    previewText: item.previewText,
    uniqueTopic: item.uniqueTopic,
    updatedTime: item.updatedTime,
    clusterId: item.clusterId,
  };
  if (item.imageUrl) entry.imageUrl = item.imageUrl;
  Object.assign(entry, {
    articleUrl: item.articleUrl,
    title: item.title,
    relatedArticleCount: item.relatedArticleCount,
    source: item.source,
    caption: item.caption,
  });
  return entry;
}
