/*
 * Drives the searchable sheet through a small holder that debounces its filter and records
 * failures, then checks what reaches the screen. A keystroke goes from the field to the holder's
 * search, which emits the text at once and filters when the timer fires. Timers are faked for both
 * suites, so a test that waits for the debounce or for a toast to end has to advance the clock
 * itself, inside act. The second suite opens sheets through the store and awaits the promise each
 * one returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GeneralFailure, type Failure } from '@/core/network/failure';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { UiTestRoot } from '../testing/UiTestRoot';
import { resetToastSlot } from '../toast/toastSlot';
import { filterByName } from './filterByName';
import { SearchDebounce } from './searchDebounce';
import { SearchListSheet } from './SearchListSheet';
import { dismissAllSheets, showAppBottomSheet } from './sheetStore';

interface Region {
  readonly name: string;
  readonly isSelected: boolean;
}

/**
 * tempList holds all rows and is what a search filters; list holds only the rows shown. isEmpty is
 * also set by a failed load, so it does not by itself mean that a query missed.
 */
interface RegionState {
  readonly status: SubmissionStatus;
  readonly failure?: Failure | undefined;
  readonly list: readonly Region[];
  readonly tempList: readonly Region[];
  readonly search: string;
  readonly isEmpty: boolean;
}

class RegionSheetViewModel extends BaseViewModel<RegionState> {
  readonly debounce = new SearchDebounce();
  /**
   * Counts filter runs outside the state, so a test can tell one run from three runs that end in
   * the same list.
   */
  filterRuns = 0;

  constructor(regions: readonly Region[]) {
    super({
      status: SubmissionStatus.pure,
      list: regions,
      tempList: regions,
      search: '',
      isEmpty: false,
    });
  }
  search(query: string): void {
    this.safeEmit((s) => ({ ...s, search: query }));
    this.debounce.schedule(() => {
      this.filterRuns += 1;
      // Reads the query from the state when the timer fires and filters tempList, not list.
      // Filtering the rows already shown would keep dropped rows away after the query is shortened
      // or cleared.
      this.safeEmit((s) => {
        const list = filterByName(s.search, s.tempList, (r) => r.name);
        return { ...s, list, isEmpty: list.length === 0 };
      });
    });
  }
  /** As the sheets' holders record a failed load. */
  fail(failure: Failure): void {
    // Leaves the list as it is. With an empty list and no query, isEmpty makes the sheet show its
    // empty view and not the text about a missing word.
    this.safeEmit((s) => ({ ...s, status: SubmissionStatus.failure, failure, isEmpty: true }));
  }
  /**
   * The sheet passes this to its toast as a callback. Once the failure is cleared, an equal one
   * recorded later differs from the state before it and is announced again.
   */
  resetFailure(): void {
    this.safeEmit((s) => ({ ...s, failure: undefined }));
  }
  /**
   * Cancels the pending filter before closing, so no timer outlives the holder.
   */
  override close(): void {
    this.debounce.cancel();
    super.close();
  }
}

const regions: Region[] = [
  { name: 'Kota Bandung', isSelected: false },
  { name: 'Kabupaten Bandung Barat', isSelected: true },
  { name: 'Kota Surabaya', isSelected: false },
];

/**
 * Returns the onSelect mock, a fresh one for each call unless the caller passes its own. The view
 * maps list to items and isEmpty to isEmptySearch, the names the sheet reads.
 */
function renderSheet(holder: RegionSheetViewModel, onSelect = vi.fn()) {
  render(
    <UiTestRoot>
      <SearchListSheet
        holder={holder}
        view={(s) => ({
          status: s.status,
          failure: s.failure,
          items: s.list,
          search: s.search,
          isEmptySearch: s.isEmpty,
        })}
        title="Pilih Kota"
        itemLabel={(r) => r.name}
        onSelect={onSelect}
      />
    </UiTestRoot>,
  );
  return onSelect;
}

/**
 * Fires one change event per character with the text so far: 'BAN' gives 'B', 'BA', 'BAN'. A
 * single change with the whole word would not show that the debounce merges several calls.
 */
function typeEach(field: HTMLElement, text: string) {
  for (let i = 1; i <= text.length; i += 1)
    fireEvent.change(field, { target: { value: text.slice(0, i) } });
}

/**
 * The selected row's check icon carries the title 'Dipilih', which is part of the row's
 * textContent. It is stripped so that only the name is compared.
 */
const shownNames = () =>
  screen.queryAllByRole('listitem').map((row) => row.textContent?.replace('Dipilih', ''));

beforeEach(() => {
  vi.useFakeTimers();
  resetToastSlot();
});
// Restores real timers last, after the toast slot has been reset under the fake clock.
afterEach(() => {
  act(() => resetToastSlot());
  vi.useRealTimers();
});

describe('SearchListSheet', () => {
  it('filters once, 300 ms after the last key, ignoring case; the field follows each key at once', () => {
    const holder = new RegionSheetViewModel(regions);
    renderSheet(holder);
    const field = screen.getByRole('textbox', { name: 'Cari' });
    // Three keystrokes restart the timer three times. The field shows the whole word while the
    // filter has not run yet.
    typeEach(field, 'BAN');
    expect(field).toHaveValue('BAN');
    expect(holder.filterRuns).toBe(0);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(holder.filterRuns).toBe(1);
    expect(shownNames()).toEqual(['Kota Bandung', 'Kabupaten Bandung Barat']);

    // An empty query returns all three rows, which works because the holder kept them in tempList.
    fireEvent.change(field, { target: { value: '' } });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(shownNames()).toHaveLength(3);
  });

  it('tells when the query found nothing', () => {
    const holder = new RegionSheetViewModel(regions);
    renderSheet(holder);
    typeEach(screen.getByRole('textbox', { name: 'Cari' }), 'xyz');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(shownNames()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Kata xyz yang dicari tidak ditemukan');
  });

  it('marks the item flagged as selected and hands a tapped item back', () => {
    const holder = new RegionSheetViewModel(regions);
    const onSelect = renderSheet(holder);
    // No isSelected prop is passed, so the sheet falls back to the flag on the row itself, true
    // only for 'Kabupaten Bandung Barat'.
    expect(screen.getAllByTitle('Dipilih')).toHaveLength(1);
    fireEvent.click(screen.getByText('Kota Surabaya'));
    // The index is the position in the list shown. Nothing is filtered here, so it equals the
    // index in regions.
    expect(onSelect).toHaveBeenCalledWith(regions[2], 2);
  });

  it('shows one error toast for a failure, not another for the same failure again', () => {
    const holder = new RegionSheetViewModel([]);
    renderSheet(holder);
    act(() => holder.fail(new GeneralFailure('Data Not Found')));
    expect(screen.getByRole('alert')).toHaveTextContent('Data Not Found');
    // Letting the toast run out triggers its callback, which clears the failure in the holder.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(holder.state.failure).toBeUndefined();
    act(() => holder.fail(new GeneralFailure('Data Not Found')));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // A copy is a new object with the same content, so it gets past the listener's identity check.
    // It still must not bring up a toast.
    act(() => holder.safeEmit((s) => ({ ...s })));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('after a failed load shows the toast and the empty view; the not-found text waits for a word', () => {
    const holder = new RegionSheetViewModel([]);
    renderSheet(holder);
    // Without a message the toast is expected to read 'Error'.
    act(() => holder.fail(new GeneralFailure()));

    expect(screen.getByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();
    expect(screen.queryByText(/yang dicari tidak ditemukan/)).not.toBeInTheDocument();

    // The list is still empty, but now there is a query, so the sheet swaps the empty view for the
    // text naming the word.
    typeEach(screen.getByRole('textbox', { name: 'Cari' }), 'ja');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByText(/yang dicari tidak ditemukan/)).toHaveTextContent(
      'Kata ja yang dicari tidak ditemukan',
    );
    expect(screen.queryByText('Data Tidak Ditemukan')).not.toBeInTheDocument();
  });

  it('closing the holder within the debounce emits nothing', () => {
    const holder = new RegionSheetViewModel(regions);
    renderSheet(holder);
    typeEach(screen.getByRole('textbox', { name: 'Cari' }), 'k');
    // Closes while the timer is pending. Advancing the full 300 ms then proves that the filter was
    // cancelled, not merely late.
    holder.close();
    expect(() => act(() => vi.advanceTimersByTime(300))).not.toThrow();
    expect(holder.filterRuns).toBe(0);
  });
});

describe('showAppBottomSheet', () => {
  it('resolves with the value the sheet closes with, or undefined when dismissed', async () => {
    render(<UiTestRoot>{null}</UiTestRoot>);
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      chosen = showAppBottomSheet<string>((close) => (
        <button onClick={() => close('Bandung')}>Bandung</button>
      ));
    });
    // The button calls the close function handed to the builder, and its argument becomes the
    // promise's value.
    act(() => screen.getByRole('button', { name: 'Bandung' }).click());
    await expect(chosen).resolves.toBe('Bandung');

    let dismissed: Promise<string | undefined> | undefined;
    act(() => {
      dismissed = showAppBottomSheet<string>(() => <span>sheet</span>);
    });
    // Dismissing closes each open sheet with undefined, so the promise resolves and does not
    // reject or hang.
    act(() => dismissAllSheets());
    await expect(dismissed).resolves.toBeUndefined();
  });
});
