// The messages between the app and the thread that makes the demo league in the browser.
import type { DocumentData } from '../platform/services';
import { createDemoLeague, type DemoLeague } from './index';

export type LeagueRequest =
  | { kind: 'make'; referenceDate: string }
  | { kind: 'read'; ask: number; collection: string; id: string };

export type LeagueAnswer =
  | { kind: 'config'; remoteConfig: Record<string, string> }
  | { kind: 'document'; ask: number; data: DocumentData | undefined }
  | { kind: 'failed'; ask?: number; message: string };

const own = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;

/** Answers the app's requests from the league, made once on the first request. */
export function leagueAnswerer(post: (answer: LeagueAnswer) => void): (request: LeagueRequest) => void {
  let league: DemoLeague | undefined;
  return (request) => {
    try {
      if (request.kind === 'make') {
        league = createDemoLeague({ referenceDate: new Date(request.referenceDate), detailsWhenRead: true });
        post({ kind: 'config', remoteConfig: league.remoteConfig });
        return;
      }
      if (!league) throw new Error('the demo league has not been made');
      const { collection, id } = request;
      const data = own(own(league.documents, collection), id) ?? own(own(league.madeOnRead, collection), id)?.();
      post({ kind: 'document', ask: request.ask, data });
    } catch (error) {
      post({ kind: 'failed', ask: request.kind === 'read' ? request.ask : undefined, message: error instanceof Error ? error.message : String(error) });
    }
  };
}
