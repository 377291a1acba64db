const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export class DateUtil {
  /** Month number 1..12 to its abbreviation. */
  month(m: number): string {
    return months[m - 1];
  }

  /** Weekday 1..7 (1 = Monday) to its abbreviation. */
  day(d: number): string {
    return days[d - 1];
  }
}
