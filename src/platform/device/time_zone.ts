/** The device's IANA time-zone name ("Europe/Berlin"); UTC when the runtime cannot tell. */
export function deviceTimeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
