/*
 * Drives the month picker through its buttons and labels. The first group renders the dialog
 * directly with a spy as `onClose`, so it sees both the chosen month and the `undefined` of a
 * cancel. The second opens it through `showMonthYearPickerDialog`, where the result arrives
 * through a promise and a cancel must leave `onSelect` uncalled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { dismissAllSheets } from '../lists/sheetStore';
import { UiTestRoot } from '../testing/UiTestRoot';
import { MonthYearPickerDialog, showMonthYearPickerDialog } from './MonthYearPickerDialog';
import { yearPageOf } from './monthYear';

function openPicker(
  initialDate: Date,
  firstDate = new Date(1990, 0, 1),
  lastDate = new Date(2030, 11, 31),
) {
  const onClose = vi.fn();
  render(
    <UiTestRoot language="en">
      <MonthYearPickerDialog
        open
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onClose={onClose}
      />
    </UiTestRoot>,
  );
  return onClose;
}

/**
 * Searches inside the grid alone, so the header and the OK and Cancel buttons cannot match. It
 * serves months and years alike, since both modes draw into the same group.
 */
const cell = (name: string) => within(screen.getByRole('group')).getByRole('button', { name });

describe('MonthYearPickerDialog', () => {
  it('opens on the month of the initial date and returns its first day on OK', () => {
    // The day and the time of day are there to be dropped: 15 March 10:30 must come back as 1
    // March at midnight.
    const onClose = openPicker(new Date(2021, 2, 15, 10, 30));
    expect(screen.getByRole('heading', { name: 'Mar 2021' })).toBeInTheDocument();
    expect(cell('Mar')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledWith(new Date(2021, 2, 1));
  });

  it('returns nothing on Cancel even after a month was tapped', () => {
    const onClose = openPicker(new Date(2021, 2, 15));
    fireEvent.click(cell('Jul'));
    expect(screen.getByRole('heading', { name: 'Jul 2021' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('disables the months outside the range', () => {
    // The last date is cut to 1 June, which equals the June cell's own date, so June stays enabled
    // while 1 July falls outside.
    openPicker(new Date(2024, 5, 1), new Date(1990, 0, 1), new Date(2024, 5, 20));
    expect(cell('Jun')).toBeEnabled();
    expect(cell('Jul')).toBeDisabled();
  });

  it('switches to the group of twelve years and back to the months of a tapped year', () => {
    const onClose = openPicker(new Date(2024, 4, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Choose year, 2024' }));
    // 2024 / 12 rounds down to page 168, which starts at 168 * 12 = 2016 and ends at 2027.
    expect(screen.getByText('2016-2027')).toBeInTheDocument();
    expect(cell('2024')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cell('2019'));
    expect(screen.getByRole('button', { name: 'Choose year, 2019' })).toBeInTheDocument();
    // Tapping a year turns the page without moving the selection, so no month of 2019 is pressed
    // and the heading keeps May 2024.
    expect(
      within(screen.getByRole('group')).queryAllByRole('button', { pressed: true }),
    ).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'May 2024' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledWith(new Date(2024, 4, 1));
  });

  it('disables the first year of the range when the range does not start in January', () => {
    openPicker(new Date(1995, 0, 1), new Date(1990, 5, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Choose year, 1995' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // 1995 lies on the page 1992-2003, so one step back shows 1980-1991. The cell of 1990 stands
    // for 1 January, which is before the range's first month, June 1990.
    expect(cell('1990')).toBeDisabled();
    expect(cell('1991')).toBeEnabled();
  });

  it('pages below the first allowed year with every month disabled', () => {
    openPicker(new Date(1990, 0, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    const months = within(screen.getByRole('group')).getAllByRole('button');
    // Paging itself has no limit; the page of 1989 opens, and its cells are what the range
    // switches off.
    expect(months.every((m) => (m as HTMLButtonElement).disabled)).toBe(true);
  });
});

describe('showMonthYearPickerDialog', () => {
  afterEach(() => act(() => dismissAllSheets()));

  function show(initialDate: Date) {
    const onSelect = vi.fn();
    render(<UiTestRoot language="en">{null}</UiTestRoot>);
    act(() => showMonthYearPickerDialog(initialDate, onSelect));
    return onSelect;
  }

  it('offers January 1990 up to the current month and hands over the first day of the one chosen', async () => {
    const now = new Date();
    const onSelect = show(new Date(now.getFullYear(), now.getMonth(), 20, 15, 45));
    const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'short' });
    // In December the next month belongs to another year and has no cell on this page, so the
    // check is skipped.
    if (nextMonth.getFullYear() === now.getFullYear())
      expect(cell(monthName(nextMonth))).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: `Choose year, ${now.getFullYear()}` }));
    // The number of steps back depends on today's year: from 2025 (page 168) to 1990 (page 165) it
    // is three.
    for (let page = yearPageOf(1990); page < yearPageOf(now.getFullYear()); page++)
      fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.click(cell('1990'));
    expect(cell('Jan')).toBeEnabled();
    // Back in month mode one step is one year, so this shows 1989, whose December is just before
    // the range.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(cell('Dec')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(cell('Mar'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(new Date(1990, 2, 1)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('calls nothing when cancelled', async () => {
    const onSelect = show(new Date(2021, 2, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `onSelect` would run in a promise callback and not within the click, so this is checked
    // after the dialog has gone.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
