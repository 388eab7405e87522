/*
 * Opens the year dialog through `showYearPickerDialog` and follows a choice and a dismissal to
 * their end. The years appear as radio buttons, and the result reaches `onSelect` through a
 * promise, so the tests wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { dismissAllSheets } from '../lists/sheetStore';
import { UiTestRoot } from '../testing/UiTestRoot';
import { showYearPickerDialog } from './DatePickerDialogs';

afterEach(() => act(() => dismissAllSheets()));

async function openYears(onSelect: (picked: Date) => void) {
  render(<UiTestRoot>{null}</UiTestRoot>);
  act(() => showYearPickerDialog(onSelect, new Date(2020, 5, 1)));
  const dialog = await screen.findByRole('dialog', { name: 'Pilih Tahun' });
  // The dialog and its title appear before the grid, which is behind a lazy import; the longer
  // timeout leaves room for that first load.
  await waitFor(() => expect(screen.getByRole('radio', { name: '2020' })).toBeInTheDocument(), {
    timeout: 5000,
  });
  return dialog;
}

describe('showYearPickerDialog', () => {
  it('offers the years from fifty years back to now, closes on a tap, then hands the year over', async () => {
    const onSelect = vi.fn();
    await openYears(onSelect);
    const thisYear = new Date().getFullYear();
    expect(screen.getByRole('radio', { name: String(thisYear - 50) })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: String(thisYear - 51) })).not.toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: String(thisYear + 1) })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '2020' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: '2015' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // The year alone is compared, because the caller is promised a date in that year and no
    // particular day.
    expect((onSelect.mock.calls[0]?.[0] as Date).getFullYear()).toBe(2015);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pilih Tahun' })).toBeNull());
  });

  it('calls nothing when dismissed', async () => {
    const onSelect = vi.fn();
    const dialog = await openYears(onSelect);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pilih Tahun' })).toBeNull());
    // Escape closes the sheet with `undefined`, which must be filtered out before `onSelect`.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
