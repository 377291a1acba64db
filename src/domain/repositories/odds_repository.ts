import type { OddsMainDTO } from '../entities/oddsmaindto';

/** The odds document `odds/odds`. */
export abstract class OddsRepository {
  /** The document's record, or undefined when it does not exist; read errors reach the caller. */
  abstract getOdds(): Promise<OddsMainDTO | undefined>;
}
