/*
 * Renders the CV sections inside `UiTestRoot` and checks what a user would see and trigger. The
 * first group covers placeholder rows against real ones and the duration line of a history row.
 * The second drives `ResumeListSection` with a fake picker and records its callbacks as strings in
 * one array, so that both the calls and their order can be compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigatorContext, type AppNavigator } from '@/app/navigation/appNavigator';
import { FakeDocumentPicker } from '@/core/device/fakeDocumentPicker';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import type { AppLanguageCode } from '@/core/ui/l10n/appLocalizations';
import {
  JobApplyChooseResumeEntity,
  JobApplyEntity,
  JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import { CV_SECTION_EMPTY_TEXT } from './cvRowList';
import { ProfileHistorySection } from './ProfileHistorySection';
import { ResumeListSection } from './ResumeListSection';
import { SkillSection } from './SkillSections';

const noop = () => {};
/**
 * The placeholders set nothing but `isEmpty`, the flag that both the empty text and the missing
 * "Edit" depend on.
 */
const historyPlaceholderRow = new JobApplyEntity({ isEmpty: true });
const skillPlaceholderRow = new JobApplySkillsEntity({ isEmpty: true });
const resumePlaceholderRow = new JobApplyChooseResumeEntity({ isEmpty: true });

describe('CV sections', () => {
  it('shows the empty text and no "Edit" for a placeholder list, "Edit" for real rows', () => {
    const onList = vi.fn();
    const { rerender } = render(
      <UiTestRoot>
        <ProfileHistorySection
          title="Pengalaman"
          rows={[historyPlaceholderRow]}
          onAdd={noop}
          onList={onList}
        />
        <SkillSection rows={[skillPlaceholderRow]} onAdd={noop} onList={onList} />
      </UiTestRoot>,
    );
    // Two matches, one for the single placeholder row of each section.
    expect(screen.getAllByText(CV_SECTION_EMPTY_TEXT)).toHaveLength(2);
    // The pattern is anchored at the start because the button's label goes on with the section
    // title.
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tambah Keahlian' })).toBeInTheDocument();

    // Rerendering the same tree with real rows shows that the empty text goes away and "Edit"
    // appears when data arrives, without a remount.
    rerender(
      <UiTestRoot>
        <ProfileHistorySection
          title="Pengalaman"
          rows={[new JobApplyEntity({ id: '1', title: 'kasir toko' })]}
          onAdd={noop}
          onList={onList}
        />
        <SkillSection
          rows={[new JobApplySkillsEntity({ id: '2', skills: 'basis data', value: 'Mahir' })]}
          onAdd={noop}
          onList={onList}
        />
      </UiTestRoot>,
    );
    expect(screen.queryByText(CV_SECTION_EMPTY_TEXT)).toBeNull();
    expect(screen.getByText('Basis Data')).toBeInTheDocument();
    // Both sections share `onList`, so a count of one shows that the click reached just the
    // history section's handler.
    fireEvent.click(screen.getByRole('button', { name: 'Edit Pengalaman' }));
    expect(onList).toHaveBeenCalledTimes(1);
  });

  // The cases follow `historyDuration`: "0" years drops the year part, leaving "6 Bulan", while
  // "1" and "2" give "1 Tahun 2 Bulan". An empty `yearsExperience` hides the whole line, year
  // range included, which is what the null expectation stands for.
  it.each<[string, Partial<JobApplyEntity>, AppLanguageCode, string | null]>([
    ['months only', { yearsExperience: '0', monthExperience: '6' }, 'id', '2022 - 2023 • 6 Bulan'],
    [
      'months only, English',
      { yearsExperience: '0', monthExperience: '6' },
      'en',
      '2022 - 2023 • 6 Month',
    ],
    [
      'years and months',
      { yearsExperience: '1', monthExperience: '2' },
      'id',
      '2022 - 2023 • 1 Tahun 2 Bulan',
    ],
    ['no duration', { yearsExperience: '', monthExperience: '' }, 'id', null],
  ])('the duration line of a history row: %s', (_, fields, language, expected) => {
    // `fields` is spread last so that each case can override the defaults.
    const row = new JobApplyEntity({ id: '1', title: 'a', rangeYear: '2022 - 2023', ...fields });
    render(
      <UiTestRoot language={language}>
        <ProfileHistorySection title="X" rows={[row]} onAdd={noop} onList={noop} />
      </UiTestRoot>,
    );
    if (expected === null) expect(screen.queryByText(/2022 - 2023/)).toBeNull();
    else expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

describe('ResumeListSection', () => {
  // Renders the section in English and returns the live array its callbacks append to. Calls made
  // after rendering show up in it, so a test can compare it again after each step.
  function renderSection(
    rows: readonly JobApplyChooseResumeEntity[],
    picker = new FakeDocumentPicker(),
  ) {
    const calls: string[] = [];
    // An empty object is enough because no products are passed, so no card exists that could
    // navigate.
    const navigator = {} as AppNavigator;
    render(
      <UiTestRoot language="en">
        <AppNavigatorContext value={navigator}>
          <ResumeListSection
            title="Resume"
            subtitle=""
            rows={rows}
            documentPicker={picker}
            onFilePicked={(file) => calls.push(`picked ${file.name}`)}
            onPickCancelled={() => calls.push('cancelled')}
            onPickInProgress={() => calls.push('loading')}
            onRowSelected={(index) => calls.push(`selected ${index}`)}
            onRowDeleted={(id) => calls.push(`deleted ${id}`)}
          />
        </AppNavigatorContext>
      </UiTestRoot>,
    );
    return calls;
  }

  const rows = [
    new JobApplyChooseResumeEntity({ id: '7', fileName: 'a.pdf' }),
    new JobApplyChooseResumeEntity({ id: '8', fileName: 'b.pdf', isSelected: true }),
  ];

  // Answers "No" for one row and "Yes" for the other, so that a leaked first choice would show up
  // as "deleted 8".
  it('deletes a row only after "Yes", with its id', async () => {
    const calls = renderSection(rows);
    fireEvent.click(screen.getByRole('button', { name: 'Delete b.pdf' }));
    expect(screen.getByRole('dialog', { name: 'Delete Resume' })).toHaveTextContent(
      'Are you sure you want to delete this resume?',
    );
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The dialog does not have to vanish in the same tick as the answer, so the test waits before
    // it looks for buttons in the list again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Delete a.pdf' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['deleted 7']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Row "b.pdf" is still checked because selection comes from `rows`, which the deletion
    // callback does not change here.
    expect(screen.getByRole('radio', { name: 'b.pdf' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'a.pdf' }));
    // Selection reports index 0, the position of "a.pdf", while the deletion reported its id "7".
    expect(calls).toEqual(['deleted 7', 'selected 0']);
  });

  // The resume list has no empty text of its own, so a placeholder still yields one list item with
  // an unselected mark.
  it('draws the placeholder row like any other, with an empty name', () => {
    renderSection([resumePlaceholderRow]);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  // Each case queues one picker answer and lists the callbacks in order. An entry without a file
  // ends as "cancelled" although loading was reported first; a null answer skips loading.
  it.each([
    [
      'a PDF',
      (p: FakeDocumentPicker) => p.next(new File(['%PDF'], 'cv.pdf')),
      ['loading', 'picked cv.pdf'],
    ],
    ['nothing', (p: FakeDocumentPicker) => p.next(null), ['cancelled']],
    [
      'a path without content',
      (p: FakeDocumentPicker) => p.nextDocuments([{ path: '', file: null }]),
      ['loading', 'cancelled'],
    ],
  ])('picking %s', async (_, queue, expected) => {
    const picker = new FakeDocumentPicker();
    queue(picker);
    const calls = renderSection(rows, picker);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Resume' }));
    // The pick resolves asynchronously, so the calls are not complete straight after the click.
    await waitFor(() => expect(calls).toEqual(expected));
    // One request for the extension "pdf" shows that the picker was opened once and with the right
    // filter.
    expect(picker.requests).toEqual([['pdf']]);
  });
});
