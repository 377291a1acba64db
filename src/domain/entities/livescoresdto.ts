import { deepEqual, printRecord, readMapList, required, type FieldMap } from './fields';
import { LiveScoreDTO } from './livescoredto';

/** The live-scores document: its games in document order. */
export class LiveScoresDTO {
  constructor(readonly liveGames: LiveScoreDTO[]) {}

  /** "liveGames" must be there and hold maps only; no map gives no record. */
  static fromMap(map: FieldMap | null | undefined): LiveScoresDTO | undefined {
    if (map === null || map === undefined) return undefined;
    const games = required(readMapList(map, 'liveGames'), 'liveGames');
    return new LiveScoresDTO(games.map((game) => LiveScoreDTO.fromMap(game) as LiveScoreDTO));
  }

  toMap(): { liveGames: ReturnType<LiveScoreDTO['toMap']>[] } {
    return { liveGames: this.liveGames.map((game) => game.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof LiveScoresDTO && deepEqual(this.liveGames, other.liveGames);
  }

  toString(): string {
    return printRecord('LiveScoresDTO', [['liveGames', this.liveGames]]);
  }
}
