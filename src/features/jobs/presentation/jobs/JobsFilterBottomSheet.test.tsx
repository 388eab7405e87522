/*
 * Exercises the category sheet at two levels: its view model driven directly, and the rendered
 * sheet opened through `showJobsFilterBottomSheet`. Both put a fake repository behind the real use
 * case, so a test sets the answer and counts the loads. The holder waits 350 ms before loading and
 * 300 ms before searching, so every test runs on fake timers and moves time through `advance`.
 * Open sheets and the toast slot outlive a single render, so they are cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppNavigator } from '@/app/navigation/appNavigator';
import { BadResponseFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import { dismissAllSheets, showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { resetToastSlot } from '@/core/ui/toast/toastSlot';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { FilterType } from '@/models/enums';
import { JobCategoryEntity, JobCategoryItemEntity } from '@/models/jobs/jobCategory';
import { FilterEntity } from '@/models/route/filter';
import { showJobsFilterBottomSheet } from './JobsFilterBottomSheet';
import { JobsFilterBottomSheetViewModel } from './jobsFilterBottomSheetViewModel';

const ALL = 'Semua Loker Kategori';

/**
 * Ids count up from 1 in argument order, so the three default names get 1, 2 and 3; the expected
 * entries below carry the same ids as strings.
 */
const categories = (...names: string[]) =>
  new JobCategoryEntity({
    data: names.map((name, index) => new JobCategoryItemEntity({ id: index + 1, name })),
  });

class FakeCategories {
  calls = 0;
  /**
   * Read at the moment of the call, so a test may replace it after the repository is made, as long
   * as the load has not yet run.
   */
  answer: Result<JobCategoryEntity> = ok(
    categories('Teknologi Informasi', 'Keuangan dan Perbankan', 'Kesehatan'),
  );
  getJobCategories(): Promise<Result<JobCategoryEntity>> {
    this.calls += 1;
    return Promise.resolve(this.answer);
  }
}

/**
 * The cast lets one method pass for the whole repository; a use case path that needs another
 * repository method would throw here.
 */
function holderOver(repository: FakeCategories) {
  return new JobsFilterBottomSheetViewModel(
    new JobUseCase(repository as Pick<JobRepository, 'getJobCategories'> as JobRepository),
  );
}

const category = (id: string, name: string) =>
  new FilterEntity({ id, name, type: FilterType.category });
const names = (entries: readonly FilterEntity[]) => entries.map((entry) => entry.name);

/**
 * The async form lets promises settle between timers, so an answer lands within the same step as
 * the timer that asked for it. `act` flushes the React updates before the next assertion.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetToastSlot();
});
afterEach(() => {
  // Dismissed while the clock is still fake, so a timer started by the dismissal cannot run on
  // into the next test in real time.
  act(() => {
    dismissAllSheets();
    resetToastSlot();
  });
  vi.useRealTimers();
});

describe('category sheet holder', () => {
  it('loads 350 ms after opening: the all entry, then each category in answer order', async () => {
    const repository = new FakeCategories();
    const vm = holderOver(repository);
    const chip = category('2', 'Keuangan dan Perbankan');
    vm.initialize(chip, ALL);
    // The chip is selected at once, as the same object, without waiting for the list.
    expect(vm.state.selectedItem).toBe(chip);
    // 349 ms and then 1 ms pin the delay from both sides: no request before 350, the finished list
    // at 350.
    await advance(349);
    expect(repository.calls).toBe(0);
    await advance(1);
    expect(vm.state.status).toBe('pure');
    expect(vm.state.filters).toEqual([
      category('-1', ALL),
      category('1', 'Teknologi Informasi'),
      category('2', 'Keuangan dan Perbankan'),
      category('3', 'Kesehatan'),
    ]);
    // `tempFilters` holds the full list and `filters` the visible part; they are equal until a
    // search narrows the second.
    expect(vm.state.tempFilters).toEqual(vm.state.filters);
    expect(vm.state.isEmpty).toBe(false);
  });

  it('reports a failed load and keeps the lists empty', async () => {
    const repository = new FakeCategories();
    const failure = new BadResponseFailure(500, { message: 'Server sibuk' });
    repository.answer = fail(failure);
    const vm = holderOver(repository);
    vm.initialize(FilterEntity.empty, ALL);
    await advance(350);
    expect([vm.state.status, vm.state.failure, vm.state.filters]).toEqual(['failure', failure, []]);
  });

  // "BAN" finds "Perbankan", so a match may lie in the middle of a name, and "SEMUA" shows that
  // the all entry is searched like the others. Empty text brings back all four entries.
  it.each([
    ['kEu', ['Keuangan dan Perbankan']],
    ['SEMUA', [ALL]],
    ['BAN', ['Keuangan dan Perbankan']],
    ['e', [ALL, 'Teknologi Informasi', 'Keuangan dan Perbankan', 'Kesehatan']],
    ['xyz', []],
    ['', [ALL, 'Teknologi Informasi', 'Keuangan dan Perbankan', 'Kesehatan']],
  ])('searches "%s" in any letter case, 300 ms after the last key', async (query, expected) => {
    const vm = holderOver(new FakeCategories());
    vm.initialize(FilterEntity.empty, ALL);
    await advance(350);
    // The second search follows with no time between, so only its text may decide the result;
    // "zzz" alone would leave nothing.
    vm.search('zzz');
    vm.search(query);
    await advance(299);
    expect(vm.state.filters).toHaveLength(4);
    await advance(1);
    expect(names(vm.state.filters)).toEqual(expected);
    expect(vm.state.tempFilters).toHaveLength(4);
    // Stays false even for "xyz", whose visible list is empty.
    expect(vm.state.isEmpty).toBe(false);
  });

  it('applies text typed before the list landed to the landed list', async () => {
    const vm = holderOver(new FakeCategories());
    vm.initialize(FilterEntity.empty, ALL);
    // The search delay ends at 300 ms, when there is no list yet. The text must be kept and
    // applied as the list lands at 350, with no further wait.
    vm.search('kEu');
    await advance(350);
    expect(names(vm.state.filters)).toEqual(['Keuangan dan Perbankan']);
    expect(vm.state.tempFilters).toHaveLength(4);
    vm.search('');
    await advance(300);
    expect(names(vm.state.filters)[0]).toBe(ALL);
  });

  it('does nothing once closed: no load, no late search', async () => {
    const repository = new FakeCategories();
    const vm = holderOver(repository);
    vm.initialize(FilterEntity.empty, ALL);
    vm.search('keu');
    vm.close();
    // Long enough for both the 350 ms load and the 300 ms search to have fired if closing had left
    // them pending.
    await advance(1000);
    expect(repository.calls).toBe(0);
  });
});

describe('category sheet', () => {
  let repository: FakeCategories;
  // Forwards to the real sheet store, so the sheet opens, closes and resolves as it does under the
  // app's navigator.
  const navigator = {
    showAppBottomSheet: (builder, isScrollControlled) =>
      showAppBottomSheet(builder, { scrollControlled: isScrollControlled ?? false }),
  } as Pick<AppNavigator, 'showAppBottomSheet'> as AppNavigator;

  beforeEach(() => {
    repository = new FakeCategories();
  });

  async function open(chip: FilterEntity, language: 'id' | 'en' = 'id') {
    render(<UiTestRoot language={language}>{null}</UiTestRoot>);
    // The first value only satisfies the compiler, which cannot see that `act` runs its callback
    // before returning.
    let chosen: Promise<FilterEntity | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showJobsFilterBottomSheet(
        navigator,
        () => holderOver(repository),
        chip,
        'Pilih Menu Kategori',
      );
    });
    await advance(350);
    // Wrapped: an async function would otherwise wait for the sheet to close.
    return { chosen };
  }

  // A marked row ends with the word for "selected" in either language; it is cut off so that the
  // rest compares with the entry's name.
  const markedRows = () =>
    screen
      .queryAllByRole('listitem')
      .filter(
        (row) => row.textContent?.endsWith('Dipilih') || row.textContent?.endsWith('Selected'),
      )
      .map((row) => row.textContent?.replace(/Dipilih$|Selected$/, ''));

  // The mark needs an equal entry, not just an equal id or name: the third chip shares only its
  // name with the all entry, the fourth only its id with a category.
  it.each([
    ['the all entry for a chip of id "-1"', category('-1', ALL), [ALL]],
    ['the chosen category', category('2', 'Keuangan dan Perbankan'), ['Keuangan dan Perbankan']],
    ['nothing for the chip before any choice', category('', ALL), []],
    ['nothing when only the id matches', category('2', 'Keuangan'), []],
  ])('marks %s', async (_label, chip, marked) => {
    await open(chip);
    expect(screen.getByText('Pilih Menu Kategori')).toBeInTheDocument();
    expect(markedRows()).toEqual(marked);
  });

  it('closes with the tapped entry', async () => {
    const { chosen } = await open(category('', ALL));
    fireEvent.click(screen.getByText('Kesehatan'));
    // Compared by value, because the entry is built by the holder from the answer.
    await expect(chosen).resolves.toEqual(category('3', 'Kesehatan'));
    expect(screen.queryByText('Pilih Menu Kategori')).not.toBeInTheDocument();
  });

  it('returns nothing when dismissed', async () => {
    const { chosen } = await open(category('', ALL));
    act(() => dismissAllSheets());
    await expect(chosen).resolves.toBeUndefined();
  });

  it('labels the all entry in English', async () => {
    // The label is fixed when the sheet initializes its holder, so the language at opening decides
    // it.
    await open(category('', 'All Job Category'), 'en');
    expect(screen.queryAllByRole('listitem')[0]).toHaveTextContent('All Job Category');
  });
});
