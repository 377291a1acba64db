// The browser thread that makes the demo league, so that the page shows its first screen meanwhile.
import { leagueAnswerer, type LeagueAnswer, type LeagueRequest } from './league_thread';

// The browser's first date format loads its time-zone data, which costs the page some 20 ms on its
// start; made here first, while the page is busy, it is cheap there.
Intl.DateTimeFormat().resolvedOptions();

const scope = globalThis as unknown as {
  name: string;
  onmessage: ((event: { data: LeagueRequest }) => void) | null;
  postMessage: (answer: LeagueAnswer) => void;
};
// The league is made in many short steps; a timer chain would wait some milliseconds before each.
const steps = new MessageChannel();
const queued: (() => void)[] = [];
steps.port1.onmessage = () => queued.shift()?.();
const answer = leagueAnswerer(
  (message) => scope.postMessage(message),
  (work) => {
    queued.push(work);
    steps.port2.postMessage(undefined);
  },
);
scope.onmessage = (event) => answer(event.data);
// The page names the thread after the day to make the league for.
answer({ kind: 'make', referenceDate: scope.name });
