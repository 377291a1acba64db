// The route-argument map and the documents of the draft page and team tab tests.
import { draftDocument, pick } from '../../../domain/entities/draftdto_fixture';
import type { FieldMap } from '../../../domain/entities/fields';
import type { RouteArguments } from '../../../platform/frame';
import type { DocumentSet } from '../../../platform/embedded/document_store';
import { routeArgumentsWith, teamMap } from '../livescore/livescore_fixtures';

export const draftSeason = '2021';

export function draftArguments(extra: [string, unknown][] = []): RouteArguments {
  const routeArguments = routeArgumentsWith(teamMap(), extra);
  routeArguments.set('configMap', new Map([['flutter_draft_season', { asString: () => draftSeason }]]));
  return routeArguments;
}

/** Two rounds: QX picks 2nd and 4th, BR 1st, MO 3rd. */
export function twoRounds(): FieldMap[] {
  return [pick('MO', 2, 3), pick('QX', 1, 2), pick('BR', 1, 1), pick('QX', 2, 4)];
}

export const draftDocuments = (picks: FieldMap[] = twoRounds()): DocumentSet => ({
  draftPick: { [draftSeason]: draftDocument(picks) },
});
