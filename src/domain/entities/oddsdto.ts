import { readEpochMillis } from './dates';
import { deepEqual, printRecord, readMapList, readText, required, type FieldMap } from './fields';
import { OddDTO } from './odddto';

export interface OddsFields {
  awayTeamAbbreviation?: string;
  homeTeamAbbreviation?: string;
  /** Kick-off in milliseconds since the Unix epoch. */
  gameStartFullDate?: number;
  odds?: readonly OddDTO[];
}

/** One game of the odds document with one entry of lines per sportsbook, in document order. */
export class OddsDTO {
  readonly awayTeamAbbreviation: string | undefined;
  readonly homeTeamAbbreviation: string | undefined;
  readonly gameStartFullDate: number | undefined;
  readonly odds: readonly OddDTO[];

  constructor(fields: OddsFields = {}) {
    this.awayTeamAbbreviation = fields.awayTeamAbbreviation;
    this.homeTeamAbbreviation = fields.homeTeamAbbreviation;
    this.gameStartFullDate = fields.gameStartFullDate;
    this.odds = fields.odds ?? [];
  }

  /**
   * `odds` must be a list of maps; any wrong type, or a kick-off no date can hold, fails the whole
   * read. No map gives no record.
   */
  static fromMap(map: FieldMap): OddsDTO;
  static fromMap(map: FieldMap | null | undefined): OddsDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): OddsDTO | undefined {
    if (map === null || map === undefined) return undefined;
    return new OddsDTO({
      awayTeamAbbreviation: readText(map, 'awayTeamAbbreviation'),
      homeTeamAbbreviation: readText(map, 'homeTeamAbbreviation'),
      gameStartFullDate: readEpochMillis(map, 'gameStartFullDate'),
      odds: required(readMapList(map, 'odds'), 'odds').map((odd) => OddDTO.fromMap(odd)),
    });
  }

  private entries(): [keyof OddsFields, unknown][] {
    return [
      ['awayTeamAbbreviation', this.awayTeamAbbreviation],
      ['homeTeamAbbreviation', this.homeTeamAbbreviation],
      ['gameStartFullDate', this.gameStartFullDate],
      ['odds', this.odds],
    ];
  }

  toMap(): {
    awayTeamAbbreviation: string | null;
    homeTeamAbbreviation: string | null;
    gameStartFullDate: number | null;
    odds: ReturnType<OddDTO['toMap']>[];
  } {
    return {
      awayTeamAbbreviation: this.awayTeamAbbreviation ?? null,
      homeTeamAbbreviation: this.homeTeamAbbreviation ?? null,
      gameStartFullDate: this.gameStartFullDate ?? null,
      odds: this.odds.map((odd) => odd.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OddsDTO)) return false;
    const theirs = other.entries();
    return this.entries().every(([, value], i) => deepEqual(value, theirs[i][1]));
  }

  toString(): string {
    return printRecord('OddsDTO', this.entries());
  }
}
