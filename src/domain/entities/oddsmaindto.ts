import { deepEqual, printRecord, readMapList, required, type FieldMap } from './fields';
import { OddsDTO } from './oddsdto';

/** The odds document: its games in document order. */
export class OddsMainDTO {
  constructor(readonly oddList: readonly OddsDTO[]) {}

  /** An `oddList` that is missing or not a list of maps fails the whole read; no map gives no record. */
  static fromMap(map: FieldMap): OddsMainDTO;
  static fromMap(map: FieldMap | null | undefined): OddsMainDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): OddsMainDTO | undefined {
    if (map === null || map === undefined) return undefined;
    const games = required(readMapList(map, 'oddList'), 'oddList');
    return new OddsMainDTO(games.map((game) => OddsDTO.fromMap(game)));
  }

  toMap(): { oddList: ReturnType<OddsDTO['toMap']>[] } {
    return { oddList: this.oddList.map((game) => game.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof OddsMainDTO && deepEqual([...this.oddList], [...other.oddList]);
  }

  toString(): string {
    return printRecord('OddsMainDTO', [['oddList', this.oddList]]);
  }
}
