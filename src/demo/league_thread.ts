// The messages between the app and the thread that makes the demo league in the browser.
import { errorMessage } from '../platform/error_message';
import type { DocumentData } from '../platform/services';
import { demoLeagueSteps, leagueFrame, type DemoLeague, type DemoLeagueOptions } from './index';

export type LeagueRequest =
  | { kind: 'make'; referenceDate: string }
  | { kind: 'read'; ask: number; collection: string; id: string }
  // The page has drawn its first screen: it takes the league's documents, so that its reads need not wait for the thread.
  | { kind: 'handOver' };

export type LeagueAnswer =
  | { kind: 'config'; remoteConfig: Record<string, string> }
  | { kind: 'document'; ask: number; data: DocumentData | undefined }
  | { kind: 'failed'; ask?: number; message: string }
  | { kind: 'handedOver'; collection: string; id: string; data: DocumentData };

const own = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;

type Documents = DemoLeague['documents'];
type Read = Extract<LeagueRequest, { kind: 'read' }>;

const notYet = Symbol('not made yet');

/**
 * Answers the app's requests. On the first it sends the remote configuration and starts making the
 * league a step at a time (`later` runs the next step once pending requests are answered). The
 * documents that need no season played are answered at once, and so are those the steps have made
 * so far; any other read is answered after the step that makes its document, at the latest when the
 * league is whole. If a step fails, every read waiting or still to come fails with it. Once asked to
 * hand the league over, it sends every document it holds, each in a message of its own, as soon as
 * the league is whole; the documents made when first read stay with it.
 */
export function leagueAnswerer(
  post: (answer: LeagueAnswer) => void,
  later: (work: () => void) => void,
): (request: LeagueRequest) => void {
  let frame: ReturnType<typeof leagueFrame> | undefined;
  let steps: Generator<Documents | void, DemoLeague, void> | undefined;
  let league: DemoLeague | undefined;
  let failure: string | undefined;
  const madeSoFar: Documents = {};
  let waiting: Read[] = [];
  let handOverAsked = false;
  let handedOver = false;

  const handOverWhenWhole = () => {
    if (!handOverAsked || handedOver || !league) return;
    handedOver = true;
    for (const [collection, byId] of Object.entries(league.documents)) {
      for (const [id, data] of Object.entries(byId)) post({ kind: 'handedOver', collection, id, data });
    }
  };

  const lookUp = ({ collection, id }: Read): DocumentData | undefined | typeof notYet => {
    const data = own(own(frame!.documents, collection), id) ?? own(own(madeSoFar, collection), id);
    if (data !== undefined) return data;
    if (!league) return notYet;
    return own(own(league.documents, collection), id) ?? own(own(league.madeOnRead, collection), id)?.();
  };
  /** Answers `read` if it can be answered now. */
  const answered = (read: Read): boolean => {
    try {
      if (failure !== undefined) throw new Error(failure);
      const data = lookUp(read);
      if (data === notYet) return false;
      post({ kind: 'document', ask: read.ask, data });
    } catch (error) {
      post({ kind: 'failed', ask: read.ask, message: errorMessage(error) });
    }
    return true;
  };
  const keepMaking = () => {
    try {
      const made = steps!.next();
      if (made.done) league = made.value;
      else if (made.value) Object.assign(madeSoFar, made.value);
    } catch (error) {
      failure = errorMessage(error);
    }
    waiting = waiting.filter((read) => !answered(read));
    handOverWhenWhole();
    if (!league && failure === undefined) later(keepMaking);
  };

  return (request) => {
    if (request.kind === 'make') {
      try {
        const options: DemoLeagueOptions = { referenceDate: new Date(request.referenceDate), detailsWhenRead: true };
        frame = leagueFrame(options);
        steps = demoLeagueSteps(options);
        post({ kind: 'config', remoteConfig: frame.remoteConfig });
        later(keepMaking);
      } catch (error) {
        post({ kind: 'failed', message: errorMessage(error) });
      }
      return;
    }
    if (request.kind === 'handOver') {
      handOverAsked = true;
      handOverWhenWhole();
      return;
    }
    if (!frame) {
      post({ kind: 'failed', ask: request.ask, message: 'the demo league has not been made' });
      return;
    }
    if (!answered(request)) waiting.push(request);
  };
}
