import type { DocumentData } from '../platform/services';

export interface DemoLeagueOptions {
  seed?: number;
  /** The day the league is generated around; the current date by default. */
  referenceDate?: Date;
}

export interface DemoLeague {
  /** collection → document id → data */
  documents: Record<string, Record<string, DocumentData>>;
  /** remote-configuration values that point each screen at a season with data */
  remoteConfig: Record<string, string>;
}

/** The embedded demo league: every document the app reads. */
export function createDemoLeague(_options: DemoLeagueOptions = {}): DemoLeague {
  return { documents: {}, remoteConfig: {} };
}
