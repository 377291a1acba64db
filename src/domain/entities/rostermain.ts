import { deepEqual, printRecord, readMapListWithGaps, required, type FieldMap } from './fields';
import { Roster } from './rosterdto';

/** A team's roster document `teamroster/<abbr>`; a null entry of its list is a missing player. */
export class RosterMain {
  constructor(readonly rosters: readonly (Roster | undefined)[]) {}

  /** "rosters" must be there and be a list of player maps (or nulls), or the whole read fails. */
  static fromMap(map: FieldMap): RosterMain;
  static fromMap(map: FieldMap | null | undefined): RosterMain | undefined;
  static fromMap(map: FieldMap | null | undefined): RosterMain | undefined {
    if (map === null || map === undefined) return undefined;
    const players = required(readMapListWithGaps(map, 'rosters'), 'rosters');
    return new RosterMain(players.map((player) => Roster.fromMap(player)));
  }

  toMap(): { rosters: (ReturnType<Roster['toMap']> | null)[] } {
    return { rosters: this.rosters.map((player) => player?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof RosterMain && deepEqual([...this.rosters], [...other.rosters]);
  }

  toString(): string {
    return printRecord('RosterMain', [['rosters', this.rosters]]);
  }
}
