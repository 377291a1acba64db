import { FieldTypeError, readInt, readText, required, type FieldMap } from './fields';
import { decodeJsonText, type JsonObject, type JsonValue } from './json_text';

export interface StatsFields {
  playerName?: string;
  teamAbbr?: string;
  /** The leader's rank. */
  position?: number;
  /** Figure name to value, in the order of the JSON text. */
  stat: JsonObject;
}

/** One leader of a statistical category. */
export class StatsDTO implements StatsFields {
  readonly playerName?: string;
  readonly teamAbbr?: string;
  readonly position?: number;
  readonly stat: JsonObject;

  constructor(fields: StatsFields) {
    this.playerName = fields.playerName;
    this.teamAbbr = fields.teamAbbr;
    this.position = fields.position;
    this.stat = fields.stat;
  }

  /** A leader's decoded JSON object, whose "stat" is JSON text again; a missing "stat" or a wrong type fails. */
  static fromJson(map: FieldMap): StatsDTO {
    const playerName = readText(map, 'playerName');
    const teamAbbr = readText(map, 'teamAbbr');
    const position = readInt(map, 'position');
    const text = required(readText(map, 'stat'), 'stat');
    let stat: JsonValue;
    try {
      stat = decodeJsonText(text);
    } catch {
      throw new FieldTypeError('stat', 'a text holding a JSON object', text);
    }
    if (!(stat instanceof Map)) throw new FieldTypeError('stat', 'a text holding a JSON object', stat);
    return new StatsDTO({ playerName, teamAbbr, position, stat });
  }
}
