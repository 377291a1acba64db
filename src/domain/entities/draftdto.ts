import { DraftPickDTO } from './draftpickdto';
import { FieldTypeError, isFieldMap, readBool, readInt, readMap, readText, required, type FieldMap } from './fields';

/** A season's draft: the document `draftPick/<season>`. */
export class DraftDTO {
  private constructor(
    readonly season: number | undefined,
    readonly complete: boolean | undefined,
    readonly currentPick: number | undefined,
    readonly currentRound: number | undefined,
    readonly draftState: string | undefined,
    /** In the order the document's "picks" map yields them. */
    readonly picks: readonly DraftPickDTO[],
  ) {}

  /** "picks" must be a map of pick maps; a wrong type anywhere fails the whole read. */
  static fromJson(map: FieldMap): DraftDTO {
    const pickMaps = required(readMap(map, 'picks'), 'picks');
    const picks = Object.entries(pickMaps).map(([key, value]) => {
      if (!isFieldMap(value)) throw new FieldTypeError(`picks.${key}`, 'a map', value);
      return DraftPickDTO.fromJson(value);
    });
    return new DraftDTO(
      readInt(map, 'season'),
      readBool(map, 'complete'),
      readInt(map, 'currentPick'),
      readInt(map, 'currentRound'),
      readText(map, 'draftState'),
      picks,
    );
  }
}
