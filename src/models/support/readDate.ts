// Reads the numeric date patterns the models and screens use (yyyy MM dd HH mm ss and quoted
// literals) by the rules of date-fns' `parse`, without loading it: a field takes as many digits
// as it may hold (1-4 for the year, 1-2 for the others), each value must exist on the calendar,
// and only blanks may follow the last token.

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

type Token =
  | { readonly kind: 'field'; readonly field: Field; readonly digits: number }
  | { readonly kind: 'literal'; readonly text: string };

const fieldsByToken: Readonly<Record<string, Field>> = {
  yyyy: 'year',
  MM: 'month',
  dd: 'day',
  HH: 'hour',
  mm: 'minute',
  ss: 'second',
};

// As date-fns splits a pattern; like its, a line break outside quotes is no token at all.
const tokenPattern = /''|'(?:''|[^'])+(?:'|$)|([A-Za-z])\1*|./g;
const compiled = new Map<string, readonly Token[] | undefined>();

/** The pattern's tokens; undefined for a letter outside the numeric fields or a field twice. */
function compile(pattern: string): readonly Token[] | undefined {
  if (compiled.has(pattern)) return compiled.get(pattern);
  const tokens: Token[] = [];
  const seen = new Set<Field>();
  let valid = true;
  for (const [token] of pattern.matchAll(tokenPattern)) {
    if (/^[A-Za-z]/.test(token)) {
      const field = fieldsByToken[token];
      if (field === undefined || seen.has(field)) {
        valid = false;
        break;
      }
      seen.add(field);
      tokens.push({ kind: 'field', field, digits: field === 'year' ? 4 : 2 });
    } else if (token === "''") {
      tokens.push({ kind: 'literal', text: "'" });
    } else if (token.startsWith("'")) {
      const inner = token.endsWith("'") && token.length > 1 ? token.slice(1, -1) : token.slice(1);
      tokens.push({ kind: 'literal', text: inner.replaceAll("''", "'") });
    } else {
      tokens.push({ kind: 'literal', text: token });
    }
  }
  const result = valid ? tokens : undefined;
  if (compiled.size >= 64) compiled.clear();
  compiled.set(pattern, result);
  return result;
}

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
const daysInMonth = (year: number, monthIndex: number) =>
  [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex] ?? 0;

/**
 * `text` read with `pattern` in local time, or undefined when it does not fit (a pattern with
 * another letter gives undefined too). Fields the pattern lacks come from 1 January 1970, 00:00
 * local time for the fields below a given one, as date-fns gives with the epoch as reference.
 */
export function readDate(text: string, pattern: string): Date | undefined {
  const tokens = compile(pattern);
  if (tokens === undefined || pattern === '') return undefined;
  const values: Partial<Record<Field, number>> = {};
  let rest = text;
  for (const token of tokens) {
    if (token.kind === 'literal') {
      if (!rest.startsWith(token.text)) return undefined;
      rest = rest.slice(token.text.length);
      continue;
    }
    let length = 0;
    while (length < token.digits && rest.charCodeAt(length) >= 48 && rest.charCodeAt(length) <= 57)
      length += 1;
    if (length === 0) return undefined;
    values[token.field] = Number(rest.slice(0, length));
    rest = rest.slice(length);
  }
  if (/\S/.test(rest)) return undefined;

  // Each field is set from the largest down, each setting the smaller ones below it to zero.
  const date = new Date(0);
  const { year, month, day, hour, minute, second } = values;
  if (year !== undefined) {
    if (year < 1) return undefined;
    date.setFullYear(year, 0, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (month !== undefined) {
    if (month < 1 || month > 12) return undefined;
    date.setMonth(month - 1, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (day !== undefined) {
    if (day < 1 || day > daysInMonth(date.getFullYear(), date.getMonth())) return undefined;
    date.setDate(day);
    date.setHours(0, 0, 0, 0);
  }
  if (hour !== undefined) {
    if (hour > 23) return undefined;
    date.setHours(hour, 0, 0, 0);
  }
  if (minute !== undefined) {
    if (minute > 59) return undefined;
    date.setMinutes(minute, 0, 0);
  }
  if (second !== undefined) {
    if (second > 59) return undefined;
    date.setSeconds(second, 0);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
