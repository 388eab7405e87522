/*
 * Renders a one-time code as separate inputs and reports the joined digits to its parent. The
 * digits live in this component: typing, deleting and pasting each build a new array and pass it
 * to commit, which stores it and decides which callbacks run. Focus is moved through refs to the
 * inputs. A shake event from the error animation moves the whole group without touching the
 * digits.
 */
import { useEffect, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import type { OtpErrorAnimation } from './otpErrorAnimation';

/**
 * Sets the number of boxes as well as the length at which a code counts as complete.
 */
export const OTP_LENGTH = 4;

const shakeFrames: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-10px)' },
  { transform: 'translateX(10px)' },
  { transform: 'translateX(-6px)' },
  { transform: 'translateX(6px)' },
  { transform: 'translateX(0)' },
];

export interface OtpCodeFieldProps {
  readonly errorAnimation: OtpErrorAnimation;
  readonly isError: boolean;
  readonly errorColor: string;
  readonly accentColor: string;
  /**
   * Gets the digits joined without gaps: with only the first and third box filled, the code has
   * two characters.
   */
  readonly onChanged: (code: string) => void;
  /**
   * Runs after onChanged, and only when a change leaves each box filled.
   */
  readonly onCompleted: (code: string) => void;
}

/**
 * Keeps the digits 0 to 9 alone, so " 98-76 " gives 9, 8, 7, 6 and a text without digits gives an
 * empty array.
 */
function digitsOf(text: string): string[] {
  return Array.from(text.replace(/\D/g, ''));
}

/** Four single-digit boxes; typing moves on, backspace moves back, a pasted code fills them all. */
export function OtpCodeField(props: OtpCodeFieldProps) {
  const { errorAnimation, isError, errorColor, accentColor, onChanged, onCompleted } = props;
  const [digits, setDigits] = useState<readonly string[]>(() => Array<string>(OTP_LENGTH).fill(''));
  const group = useRef<HTMLDivElement | null>(null);
  // Indexed like the digits, so focusBox can reach an input by its position.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // The effect returns the function listen hands back, so the subscription ends on unmount or when
  // another animation object is passed.
  useEffect(
    () =>
      errorAnimation.listen(() => {
        const element = group.current;
        // Some DOM implementations, jsdom among them, have no Element.animate; there the shake is
        // skipped instead of throwing.
        if (element && typeof element.animate === 'function')
          element.animate(shakeFrames, { duration: 400 });
      }),
    [errorAnimation],
  );

  const focusBox = (index: number) => {
    // The index is clamped, so callers may overshoot: 4, after the last digit, stays on box 3, and
    // -1 stays on box 0.
    inputs.current[Math.max(0, Math.min(OTP_LENGTH - 1, index))]?.focus();
  };

  // The single way to change the digits. The parent hears of a change only if the joined code
  // differs.
  const commit = (next: readonly string[]) => {
    const before = digits.join('');
    const code = next.join('');
    setDigits(next);
    // A digit typed over an equal one ends here, with neither callback run.
    if (code === before) return;
    onChanged(code);
    // onChanged has already run, so a parent that stores the code there holds the full one when
    // completion is reported.
    if (code.length === OTP_LENGTH && next.every((digit) => digit !== '')) onCompleted(code);
  };

  // Writes digits from the given box onwards and drops those that do not fit: 5 and 6 typed at
  // index 3 store the 5 alone. The focus then goes to the box after the last one written.
  const fillFrom = (index: number, typed: readonly string[]) => {
    const next = [...digits];
    let position = index;
    for (const digit of typed) {
      if (position >= OTP_LENGTH) break;
      next[position] = digit;
      position += 1;
    }
    commit(next);
    focusBox(position);
  };

  const onInput = (index: number, value: string) => {
    const typed = digitsOf(value);
    if (typed.length === 0) {
      // An emptied box clears its digit. Any other text without digits, such as a letter, changes
      // nothing, and the controlled input keeps its old value.
      if (value === '') {
        const next = [...digits];
        next[index] = '';
        commit(next);
      }
      return;
    }
    // A box that already holds a digit receives the old digit plus the new one.
    const fresh =
      typed.length > 1 && digits[index] !== '' && typed[0] === digits[index]
        ? typed.slice(1)
        : typed;
    // With 7 in the box, an input value of "75" is cut down to 5, which replaces the 7 instead of
    // spilling into the next box.
    fillFrom(index, fresh);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Handles an empty box only; in a filled one the browser deletes the digit and the change
    // arrives through onInput.
    if (event.key === 'Backspace' && digits[index] === '' && index > 0) {
      event.preventDefault();
      const next = [...digits];
      next[index - 1] = '';
      commit(next);
      focusBox(index - 1);
    } else if (event.key === 'ArrowLeft') {
      focusBox(index - 1);
    } else if (event.key === 'ArrowRight') {
      focusBox(index + 1);
    }
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // Stops the browser from inserting the raw text as well, which would reach onInput as a second
    // change.
    event.preventDefault();
    const pasted = digitsOf(event.clipboardData.getData('text'));
    if (pasted.length === 0) return;
    // A full code starts at the first box wherever it was pasted; a shorter one starts at the box
    // in hand, so "98" pasted at index 2 fills the last two.
    fillFrom(pasted.length >= OTP_LENGTH ? 0 : index, pasted);
  };

  return (
    <Box
      ref={group}
      role="group"
      aria-label="OTP"
      data-error={isError ? 'true' : 'false'}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1.5,
      }}
    >
      {digits.map((digit, index) => (
        <Box
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            // React passes null when the element goes away, which is why focusBox guards its call.
            inputs.current[index] = element;
          }}
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`Digit ${index + 1}`}
          aria-invalid={isError}
          onChange={(event: React.ChangeEvent<HTMLInputElement>) =>
            onInput(index, event.target.value)
          }
          onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => onKeyDown(index, event)}
          onPaste={(event: ClipboardEvent<HTMLInputElement>) => onPaste(index, event)}
          onFocus={(event: React.FocusEvent<HTMLInputElement>) => event.target.select()}
          sx={{
            width: 0,
            flex: 1,
            maxWidth: 72,
            aspectRatio: '1 / 1',
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: 24,
            fontWeight: 600,
            borderRadius: 3,
            border: '1.5px solid',
            borderColor: isError ? errorColor : 'grey.400',
            color: isError ? errorColor : 'text.primary',
            bgcolor: 'common.white',
            outline: 'none',
            '&:focus': { borderColor: isError ? errorColor : accentColor },
          }}
        />
      ))}
    </Box>
  );
}
