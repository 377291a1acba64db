// The messages between the app and the thread that makes the demo league in the browser.
import type { DocumentData } from '../platform/services';
import { demoLeagueSteps, leagueFrame, type DemoLeague, type DemoLeagueOptions } from './index';

export type LeagueRequest =
  | { kind: 'make'; referenceDate: string }
  | { kind: 'read'; ask: number; collection: string; id: string };

export type LeagueAnswer =
  | { kind: 'config'; remoteConfig: Record<string, string> }
  | { kind: 'document'; ask: number; data: DocumentData | undefined }
  | { kind: 'failed'; ask?: number; message: string };

const own = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;

type Documents = DemoLeague['documents'];

/**
 * Answers the app's requests. On the first it sends the remote configuration and starts making the
 * league a step at a time (`later` runs the next step once pending requests are answered); the
 * documents that need no season played are answered at once, those made already by the steps so
 * far too, any other waits for the whole league.
 */
export function leagueAnswerer(
  post: (answer: LeagueAnswer) => void,
  later: (work: () => void) => void,
): (request: LeagueRequest) => void {
  let frame: ReturnType<typeof leagueFrame> | undefined;
  let steps: Generator<Documents | void, DemoLeague, void> | undefined;
  let league: DemoLeague | undefined;
  const madeSoFar: Documents = {};
  const step = () => {
    const made = steps!.next();
    if (made.done) league = made.value;
    else if (made.value) Object.assign(madeSoFar, made.value);
  };
  const keepMaking = () => {
    if (league) return;
    step();
    if (!league) later(keepMaking);
  };
  const wholeLeague = (): DemoLeague => {
    while (!league) step();
    return league;
  };
  return (request) => {
    try {
      if (request.kind === 'make') {
        const options: DemoLeagueOptions = { referenceDate: new Date(request.referenceDate), detailsWhenRead: true };
        frame = leagueFrame(options);
        steps = demoLeagueSteps(options);
        post({ kind: 'config', remoteConfig: frame.remoteConfig });
        later(keepMaking);
        return;
      }
      if (!frame) throw new Error('the demo league has not been made');
      const { collection, id } = request;
      let data = own(own(frame.documents, collection), id) ?? own(own(madeSoFar, collection), id);
      if (data === undefined) {
        const { documents, madeOnRead } = wholeLeague();
        data = own(own(documents, collection), id) ?? own(own(madeOnRead, collection), id)?.();
      }
      post({ kind: 'document', ask: request.ask, data });
    } catch (error) {
      post({ kind: 'failed', ask: request.kind === 'read' ? request.ask : undefined, message: error instanceof Error ? error.message : String(error) });
    }
  };
}
