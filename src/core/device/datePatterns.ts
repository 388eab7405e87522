// Apart from the date library, so that code which only reads or names a pattern does not load it.

/**
 * The fixed patterns of the back end and of the screens, for `formatDate` and for `tryParseDate`
 * (models/support/parsing). date-fns syntax: literals are quoted.
 */
export const DatePatterns = {
  /** Dates sent to and read from the back end. */
  apiDate: 'yyyy-MM-dd',
  apiDateTime: 'yyyy-MM-dd HH:mm:ss',
  /** Job and category timestamps, read as local time. */
  apiTimestamp: "yyyy-MM-dd'T'HH:mm:ss",
  apiTimestampZ: "yyyy-MM-dd'T'HH:mm:ss'Z'",
  /** The date of birth of the registration. */
  birthDate: 'yyyy/MM/dd',
  /** "05 Maret 2024" / "05 March 2024". */
  longDate: 'dd MMMM yyyy',
  shortDate: 'dd-MM-yyyy',
  /** "05 Maret 2024 - 14:20". */
  longDateTime: 'dd MMMM yyyy - HH:mm',
} as const;
