/** The registration record sent to the push server. */
export class PushData {
  constructor(
    readonly token: string,
    readonly packageName: string,
    /** The SIM card's country code, or "NA". */
    readonly countryCode: string,
  ) {}

  /** The form body, in this order. */
  toMap(): Record<string, string> {
    return { token: this.token, packageName: this.packageName, countryCode: this.countryCode };
  }
}
