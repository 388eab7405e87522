/** A field's text and cursor; `selection` is the cursor offset, or -1 when there is none. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: number;
}

/** Turns an edit (old and new value) into the value the field takes. */
export interface InputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, selection = text.length): TextEditingValue {
  return { text, selection };
}

/** Keeps only the characters that match `allowed`, moving the cursor with them. */
export function allowCharacters(allowed: RegExp): InputFormatter {
  return {
    formatEditUpdate(_old, next) {
      let text = '';
      let selection = next.selection < 0 ? -1 : 0;
      [...next.text].forEach((ch, index) => {
        if (!allowed.test(ch)) return;
        text += ch;
        if (next.selection >= 0 && index < next.selection) selection += ch.length;
      });
      return { text, selection };
    },
  };
}

export const digitsOnlyFormatter: InputFormatter = allowCharacters(/[0-9]/);

/** Refuses an edit that would make the text longer than `max` characters. */
export function lengthLimitingFormatter(max: number): InputFormatter {
  return {
    formatEditUpdate(old, next) {
      return [...next.text].length > max ? old : next;
    },
  };
}

function isDecimalNumber(text: string): boolean {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
}

/** Phone numbers are typed without the country code: a leading "+", "62" or "0" is refused. */
export class PhoneNumberInputFormatter implements InputFormatter {
  static readonly pattern = /^(?:\+|62|0)/;
  static readonly maxLength = 12;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    if (
      PhoneNumberInputFormatter.pattern.test(text) &&
      ((text !== '' && isDecimalNumber(text)) || (text === '+' && selection === 1))
    ) {
      return oldValue;
    }
    if (text.length > PhoneNumberInputFormatter.maxLength) return oldValue;
    if (selection > 3 && text.includes('+62')) return selection <= 15 ? newValue : oldValue;
    return newValue;
  }
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
