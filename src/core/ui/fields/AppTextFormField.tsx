/*
 * Renders a text input that owns its text and passes each edit through formatters before storing
 * it. The change handler compares the formatted result with the stored text, then stores and
 * reports it or puts the old text back, and may leave a cursor position for the layout effect to
 * restore. The validator runs on each render for the message, and again on focus and after edits
 * for onErrorChanged.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useAppColors } from '../theme/appColors';
import { grey, readableErrorRed, readableGrey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';
import { TintedIcon } from '../theme/TintedIcon';
import icError from '@/assets/icons/ic_error.svg';
import { FieldLabel } from './FieldLabel';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type InputFormatter,
  type TextEditingValue,
} from './inputFormatters';
import type { Validator } from './validators';

export type KeyboardType = 'text' | 'multiline' | 'email' | 'phone' | 'number' | 'url';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous' | 'enter';

export interface Insets4 {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AppTextFormFieldProps {
  label?: string;
  isRequired?: boolean;
  hint?: string;
  /** Replaces the text whenever it changes. */
  initialValue?: string;
  onChanged?: (text: string) => void;
  /**
   * A result other than undefined counts as an error, even an empty string.
   */
  validator?: Validator;
  onErrorChanged?: (hasError: boolean) => void;
  obscure?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /**
   * Above 1 the box becomes multiline, starting at one row and growing to this many.
   */
  maxLines?: number;
  maxLength?: number;
  /**
   * The counter counts code points, not UTF-16 units: a letter and a single-code-point emoji with
   * maxLength 10 show '2/10'.
   */
  showCounter?: boolean;
  inputFormatters?: readonly InputFormatter[];
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Makes the field a tap target that opens something else instead of the keyboard. */
  onTap?: () => void;
  enabled?: boolean;
  readOnly?: boolean;
  /** Outline colour while focused. */
  focusedBorder?: string;
  /** Outline colour while not focused. */
  enabledBorder?: string;
  borderRadius?: number;
  contentInsets?: Insets4;
  autoComplete?: string;
  name?: string;
  /** Accessible name when the field shows no label; the hint otherwise. */
  ariaLabel?: string;
}

/**
 * number stays a text input with a numeric keypad, so formatters see what was typed; a browser's
 * number input gives an empty value for text it cannot parse.
 */
const keyboardAttributes: Record<
  KeyboardType,
  { type: string; inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'url' }
> = {
  text: { type: 'text' },
  multiline: { type: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  url: { type: 'url', inputMode: 'url' },
};

/** The app's text input: a label, an outlined box and, while the user edits a rejected value, its error. */
export function AppTextFormField({
  label = '',
  isRequired = false,
  hint,
  initialValue,
  onChanged,
  validator,
  onErrorChanged,
  obscure = false,
  keyboardType,
  textInputAction,
  maxLines = 1,
  maxLength,
  showCounter = true,
  inputFormatters = [],
  prefix,
  suffix,
  onTap,
  enabled = true,
  readOnly = false,
  focusedBorder,
  enabledBorder,
  borderRadius = 12,
  contentInsets = { left: 16, top: 16, right: 16, bottom: 16 },
  autoComplete,
  name,
  ariaLabel,
}: AppTextFormFieldProps) {
  const colors = useAppColors();
  const inputId = useId();
  const errorId = useId();
  const counterId = useId();
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [text, setText] = useState(initialValue ?? '');
  // The last initialValue taken over; comparing with it tells a new value from the parent apart
  // from the user's edits.
  const [seenInitial, setSeenInitial] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  const pendingCursor = useRef<number | undefined>(undefined);
  // Last known cursor, kept because the change event shows only the position after the edit, while
  // the formatters also get the one before it.
  const selection = useRef(text.length);

  // Setting state during render replaces the text before the old one is painted. Recording the
  // value ends the re-render loop. onChanged is not called for this replacement, and a change to
  // undefined keeps the current text.
  if (initialValue !== undefined && initialValue !== seenInitial) {
    setSeenInitial(initialValue);
    setText(initialValue);
  }

  // Has no dependency list, so it runs after each render and before paint. It acts only when a
  // position is pending, and clears it so that later renders leave the cursor alone.
  useLayoutEffect(() => {
    const cursor = pendingCursor.current;
    const input = inputRef.current;
    if (cursor === undefined || !input) return;
    pendingCursor.current = undefined;
    if (document.activeElement === input) input.setSelectionRange(cursor, cursor);
  });

  const message = validator?.(text);
  // The message needs focus, so an untouched field is not marked on load and the error disappears
  // on blur.
  const inError = focused && message !== undefined;
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const attrs = keyboardAttributes[keyboardType ?? (multiline ? 'multiline' : 'text')];

  const reportError = (value: string) => onErrorChanged?.(validator?.(value) !== undefined);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    // Typing 'c' at the end of 'ab' gives the old value 'ab' with cursor 2 and the new value 'abc'
    // with cursor 3.
    const oldValue: TextEditingValue = { text, selection: selection.current };
    const newValue: TextEditingValue = {
      text: target.value,
      selection: target.selectionStart ?? target.value.length,
    };
    const formatters =
      maxLength !== undefined
        ? [...inputFormatters, lengthLimitingFormatter(maxLength)]
        : inputFormatters;
    const result = applyFormatters(formatters, oldValue, newValue);
    // A negative selection from the formatters puts the cursor at the end.
    selection.current = result.selection < 0 ? result.text.length : result.selection;
    // With 'ab' stored and a formatter that refuses digits, typing '1' leaves 'ab1' in the box but
    // gives 'ab' here, so nothing is stored and onChanged stays silent.
    if (result.text !== text) {
      // Only text the formatters altered needs its cursor restored; text kept as typed already has
      // the browser's own position.
      if (result.text !== target.value) pendingCursor.current = selection.current;
      setText(result.text);
      onChanged?.(result.text);
    } else if (result.text !== target.value) {
      // A refused edit: the box must show the kept text again.
      target.value = result.text;
      // Assigning value can move the cursor, and no position is pending here for the layout effect
      // to restore.
      target.setSelectionRange(selection.current, selection.current);
    }
    // Runs after each edit even when the error state is unchanged, so the listener must accept
    // repeated values.
    reportError(result.text);
  };

  // Disabled ignores the custom borders. Otherwise a custom border wins over the error colour, so
  // with focusedBorder given the outline does not change for a rejected value.
  const outline = !enabled
    ? inError
      ? colors.error
      : grey[300]
    : focused
      ? (focusedBorder ?? (inError ? colors.error : readOnly ? grey[400] : colors.primary))
      : (enabledBorder ?? (inError ? colors.error : grey[400]));

  const tapOnly = onTap !== undefined;
  // Names only elements that are rendered below under the same conditions; when neither is, the
  // attribute is left out.
  const describedBy = [
    inError ? errorId : undefined,
    maxLength !== undefined && showCounter ? counterId : undefined,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label !== '' && (
        <Box sx={{ mb: '4px' }}>
          <FieldLabel label={label} isRequired={isRequired} htmlFor={inputId} />
        </Box>
      )}
      <OutlinedInput
        id={inputId}
        inputRef={inputRef}
        value={text}
        onChange={handleChange}
        onSelect={(event) => {
          const target = event.target as HTMLInputElement;
          // Follows cursor moves made without an edit, so the next change starts from the right
          // old position.
          selection.current = target.selectionStart ?? text.length;
        }}
        onFocus={() => {
          setFocused(true);
          reportError(text);
        }}
        onBlur={() => setFocused(false)}
        {...(tapOnly
          ? {
              onClick: () => {
                // Dropping focus first ends the focused look and hides the error before onTap
                // opens anything.
                inputRef.current?.blur();
                onTap();
              },
              onKeyDown: (event: KeyboardEvent) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  // Keeps Enter from submitting a surrounding form.
                  event.preventDefault();
                  onTap();
                }
              },
            }
          : {})}
        placeholder={hint}
        disabled={!enabled}
        readOnly={readOnly || tapOnly}
        multiline={multiline}
        {...(multiline ? { minRows: 1, maxRows: maxLines } : {})}
        type={obscure ? 'password' : attrs.type}
        {...(name ? { name } : {})}
        {...(autoComplete ? { autoComplete } : {})}
        startAdornment={prefix}
        endAdornment={suffix}
        inputProps={{
          ...(attrs.inputMode ? { inputMode: attrs.inputMode } : {}),
          ...(textInputAction
            ? { enterKeyHint: textInputAction === 'previous' ? 'previous' : textInputAction }
            : {}),
          ...(maxLength !== undefined ? { maxLength } : {}),
          ...(label === '' ? { 'aria-label': ariaLabel ?? hint ?? '' } : {}),
          ...(isRequired ? { 'aria-required': true } : {}),
          'aria-invalid': inError,
          ...(describedBy ? { 'aria-describedby': describedBy } : {}),
          ...(tapOnly ? { 'aria-haspopup': 'dialog' as const } : {}),
        }}
        sx={{
          backgroundColor: colors.surface,
          borderRadius: `${borderRadius}px`,
          ...textStyle('bodyMedium', { color: enabled ? colors.text : grey[400] }),
          caretColor: colors.text,
          p: 0,
          '& .MuiOutlinedInput-input, & .MuiInputBase-inputMultiline': {
            pl: prefix ? 0 : `${contentInsets.left}px`,
            pr: suffix ? 0 : `${contentInsets.right}px`,
            pt: `${contentInsets.top}px`,
            pb: `${contentInsets.bottom}px`,
            height: 'auto',
            cursor: tapOnly ? 'pointer' : undefined,
          },
          '& .MuiOutlinedInput-input::placeholder': { color: grey[400], opacity: 1 },
          '& .MuiOutlinedInput-input.Mui-disabled': { WebkitTextFillColor: grey[400] },
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline':
            { borderColor: outline, borderWidth: '1px' },
        }}
      />
      {maxLength !== undefined && showCounter && (
        <Box
          id={counterId}
          sx={{
            alignSelf: 'flex-end',
            mt: '4px',
            ...textStyle('bodySmall', { color: readableGrey }),
          }}
        >
          {`${[...text].length}/${maxLength}`}
        </Box>
      )}
      {inError && (
        <Box id={errorId} sx={{ display: 'flex', alignItems: 'center', mt: '4px', gap: '4px' }}>
          <TintedIcon src={icError} size={12} color={colors.error} />
          <Box
            component="span"
            sx={{ ...textStyle('bodySmall', { color: readableErrorRed }), fontSize: 10 }}
          >
            {message}
          </Box>
        </Box>
      )}
    </Box>
  );
}
