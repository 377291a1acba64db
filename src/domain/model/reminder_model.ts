/** A game-start reminder: the local notification set on one game. */
export class ReminderModel {
  constructor(
    /** Always "game start reminder". */
    readonly title: string,
    /** Home name, " @ ", visitor name. */
    readonly body: string,
    /** The instant the notification fires. */
    readonly time: Date,
    /** The notification id: the game's `esbId`. */
    readonly id: number,
  ) {}
}
