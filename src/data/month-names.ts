// Month names are written by hand: the platform's names follow the device's language.

export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The month (1 to 12) of a three-letter English name in any case, or null. */
export function monthOfShortName(name: string): number | null {
  const lower = name.toLowerCase();
  const index = SHORT_MONTHS.findIndex((month) => month.toLowerCase() === lower);
  return index < 0 ? null : index + 1;
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Sunday first, as the platform counts weekdays. */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
