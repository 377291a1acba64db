// The browser thread that makes the demo league, so that the page shows its first screen meanwhile.
import { leagueAnswerer, type LeagueAnswer, type LeagueRequest } from './league_thread';

const scope = globalThis as unknown as {
  onmessage: ((event: { data: LeagueRequest }) => void) | null;
  postMessage: (answer: LeagueAnswer) => void;
};
const answer = leagueAnswerer((message) => scope.postMessage(message));
scope.onmessage = (event) => answer(event.data);
