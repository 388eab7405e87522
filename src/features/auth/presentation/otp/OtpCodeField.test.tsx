/*
 * Drives the four boxes through the DOM, by typing, pasting and deleting, and checks the reported
 * code, the focused box and the single completion call. The boxes are found by their accessible
 * labels, so a change of those labels breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OtpCodeField } from './OtpCodeField';
import { OtpErrorAnimation } from './otpErrorAnimation';

function renderField() {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(
    <OtpCodeField
      errorAnimation={new OtpErrorAnimation()}
      isError={false}
      errorColor="red"
      accentColor="blue"
      onChanged={onChanged}
      onCompleted={onCompleted}
    />,
  );
  const boxes = [1, 2, 3, 4].map((n) => screen.getByLabelText<HTMLInputElement>(`Digit ${n}`));
  return { onChanged, onCompleted, boxes };
}

it('moves on as digits are typed, ignores other keys and completes on the fourth digit', async () => {
  const user = userEvent.setup();
  const { onChanged, onCompleted, boxes } = renderField();

  await user.click(boxes[0]!);
  // The "a" reaches the second box but holds no digit, so the focus stays there and "2" still
  // lands in it.
  await user.keyboard('1a2');
  expect(onChanged).toHaveBeenLastCalledWith('12');
  expect(document.activeElement).toBe(boxes[2]);

  await user.keyboard('34');
  expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
});

it('fills every box from a pasted code', () => {
  const { onCompleted, boxes } = renderField();
  // Pasted into the third box on purpose: four digits make a full code, which is laid out from the
  // first box.
  fireEvent.paste(boxes[2]!, { clipboardData: { getData: () => ' 98-76 ' } });
  expect(boxes.map((box) => box.value)).toEqual(['9', '8', '7', '6']);
  expect(onCompleted).toHaveBeenCalledExactlyOnceWith('9876');
});

it('backspace in an empty box clears the one before it', async () => {
  const user = userEvent.setup();
  const { onChanged, boxes } = renderField();
  await user.click(boxes[0]!);
  await user.keyboard('12');
  // After "12" the focus is on the empty third box, so the second one loses its digit and gains
  // the focus.
  await user.keyboard('{Backspace}');
  expect(onChanged).toHaveBeenLastCalledWith('1');
  expect(document.activeElement).toBe(boxes[1]);
});
