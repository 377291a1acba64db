import { readEpochMillis } from '../entities/dates';
import { isFieldMap, readBool, readInt, required, type FieldMap } from '../entities/fields';

/** The rate-the-app state kept in the preferences: the home screen's arrivals and the user's answer. */
export class RateMyApp {
  constructor(
    public launchCount: number,
    public remindMeLaterTime: Date | null,
    public isAlreadyRated: boolean,
    public isNeverShowAgain: boolean,
  ) {}

  /** The record of a device that has stored none. */
  static fresh(): RateMyApp {
    return new RateMyApp(1, null, false, false);
  }

  static fromJson(map: FieldMap): RateMyApp {
    const launchCount = required(readInt(map, 'launchCount'), 'launchCount');
    const remindMillis = readEpochMillis(map, 'remindMeLaterTime');
    const isAlreadyRated = required(readBool(map, 'isAlreadyRated'), 'isAlreadyRated');
    const isNeverShowAgain = required(readBool(map, 'isNeverShowAgain'), 'isNeverShowAgain');
    return new RateMyApp(
      launchCount,
      remindMillis === undefined ? null : new Date(remindMillis),
      isAlreadyRated,
      isNeverShowAgain,
    );
  }

  /** The stored JSON text's object; a text that is not a JSON object fails. */
  static fromJsonText(text: string): RateMyApp {
    const decoded: unknown = JSON.parse(text);
    if (!isFieldMap(decoded)) {
      throw new Error('the stored rate-the-app data is not a JSON object');
    }
    return RateMyApp.fromJson(decoded);
  }

  toJson(): { launchCount: number; remindMeLaterTime: number | null; isAlreadyRated: boolean; isNeverShowAgain: boolean } {
    return {
      launchCount: this.launchCount,
      remindMeLaterTime: this.remindMeLaterTime === null ? null : this.remindMeLaterTime.getTime(),
      isAlreadyRated: this.isAlreadyRated,
      isNeverShowAgain: this.isNeverShowAgain,
    };
  }
}
