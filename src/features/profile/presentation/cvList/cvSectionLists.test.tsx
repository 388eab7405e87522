/*
 * Renders the two list bodies with fixed rows and checks the text they show and what a tap
 * reports. One helper renders the education and experience list and records its callbacks in an
 * array; the other renders the skill and language list with callbacks that do nothing. No view
 * model takes part: delete mode and marks come from flags set on the row entities, so a tap here
 * reports a row but changes none. Rows are looked up through the list's accessible name, which has
 * to equal the title passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { AppLanguageCode } from '@/core/ui/l10n/appLocalizations';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { CV_SECTION_EMPTY_TEXT } from '@/features/common/presentation/cv/cvRowList';
import { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { ProfileSectionList } from './ProfileSectionList';
import { SkillSectionList } from './SkillSectionList';

/**
 * Returns the array the callbacks push to, which fills later as a test fires clicks. Each entry
 * names the callback and the row id, as in "edit 7", so a single toEqual checks which callbacks
 * ran, for which rows and in what order.
 */
function renderHistory(rows: readonly JobApplyEntity[], language: AppLanguageCode = 'id') {
  const calls: string[] = [];
  render(
    <UiTestRoot language={language}>
      <ProfileSectionList
        title="Pendidikan"
        rows={rows}
        onEdit={(row) => calls.push(`edit ${row.id}`)}
        onSelect={(row) => calls.push(`select ${row.id}`)}
        onToggleDeleteMode={() => calls.push('mode')}
      />
    </UiTestRoot>,
  );
  return calls;
}

/**
 * The title is a parameter because, together with the language, it decides which field names a
 * row.
 */
function renderSkills(
  title: string,
  rows: readonly JobApplySkillsEntity[],
  language: AppLanguageCode,
) {
  render(
    <UiTestRoot language={language}>
      <SkillSectionList
        title={title}
        rows={rows}
        onEdit={() => {}}
        onSelect={() => {}}
        onToggleDeleteMode={() => {}}
      />
    </UiTestRoot>,
  );
}

/**
 * Throws when no list carries this title, but gives an empty array when the list is there and
 * holds no items.
 */
const rowsShown = (title: string) =>
  within(screen.getByRole('list', { name: title })).queryAllByRole('listitem');

describe('the education and experience list body', () => {
  // Each case holds a label, the fields that matter, the language and the exact period text, with
  // null for no line at all. Years "4" without a month leave a space at the end, years "0" drop
  // the year part, and years "2" with months "0" still print "0 Bulan".
  it.each<[string, Partial<JobApplyEntity>, AppLanguageCode, string | null]>([
    [
      'years, with the space after',
      { rangeYear: '2015 - 2019', yearsExperience: '4' },
      'id',
      '2015 - 2019 • 4 Tahun ',
    ],
    [
      'months without a year part',
      { rangeYear: 'a - b', yearsExperience: '0', monthExperience: '5' },
      'id',
      'a - b • 5 Bulan',
    ],
    [
      'two whole years',
      { rangeYear: 'a - b', yearsExperience: '2', monthExperience: '0' },
      'id',
      'a - b • 2 Tahun 0 Bulan',
    ],
    [
      'in English',
      { rangeYear: 'a - b', yearsExperience: '1', monthExperience: '3' },
      'en',
      'a - b • 1 Year 3 Month',
    ],
    [
      'no period line without years',
      { rangeYear: 'a - b', yearsExperience: '', monthExperience: '3' },
      'id',
      null,
    ],
  ])('the period line: %s', (_, fields, language, expected) => {
    renderHistory([new JobApplyEntity({ id: '1', title: 'x', ...fields })], language);
    // Found by class, since the text is what varies between cases. The query gives null when the
    // line is absent, where a getBy lookup would throw.
    const period = screen.queryByText(
      (_text, element) => element?.classList.contains('period') === true,
    );
    // Compares the raw textContent, so the space at the end of "2015 - 2019 • 4 Tahun " counts.
    // toHaveTextContent would trim the element's text first and lose it.
    expect(period?.textContent ?? null).toBe(expected);
  });

  it('shows a row: capitalised title and subtitle, working time, address, and an edit action', () => {
    const row = new JobApplyEntity({
      id: '7',
      title: 'universitas NUSANTARA',
      subTitle: 's1 teknik',
      workingTime: 'Penuh waktu',
      address: 'Semarang',
    });
    const calls = renderHistory([row]);
    const item = rowsShown('Pendidikan')[0] as HTMLElement;
    // Capitalising also lowers the rest of a word: "NUSANTARA" reads "Nusantara".
    expect(item).toHaveTextContent('Universitas Nusantara');
    // The element's text joins the subtitle and the working time without a space, so this one
    // string also checks their order.
    expect(item).toHaveTextContent('S1 TeknikPenuh waktu');
    expect(item).toHaveTextContent('Semarang');
    expect(within(item).queryByRole('checkbox')).toBeNull();
    fireEvent.click(within(item).getByRole('button', { name: 'Ubah Universitas Nusantara' }));
    expect(calls).toEqual(['edit 7']);
  });

  it('in delete mode shows each row ticked as marked, reports toggles, and the header shows the mode', () => {
    // Both rows have the checkbox flag, because the view model flips it on the whole list at once;
    // only row 4 is marked as well.
    const rows = [
      new JobApplyEntity({ id: '4', title: 'a', showCheckBoxDelete: true, isDelete: true }),
      new JobApplyEntity({ id: '9', title: 'b', showCheckBoxDelete: true }),
    ];
    const calls = renderHistory(rows);
    expect(screen.getByRole('checkbox', { name: 'Hapus A' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Hapus B' }));
    // The pressed filter is itself a check: the lookup throws unless the header button reports
    // delete mode as on.
    fireEvent.click(screen.getByRole('button', { name: 'Hapus', pressed: true }));
    expect(calls).toEqual(['select 9', 'mode']);
    // Only the row before another carries a visible divider.
    const boxes = rowsShown('Pendidikan').map((item) => item.querySelector('[data-last]'));
    expect(boxes.map((box) => box?.getAttribute('data-last'))).toEqual(['false', 'true']);
  });

  // The placeholder is the single isEmpty row that the view model puts in the list when a read
  // returns no rows. It keeps the mode button, while an empty array, the list's default before a
  // load, shows neither the text nor the button.
  it.each([
    [
      'the placeholder: the empty text and the mode button',
      [new JobApplyEntity({ isEmpty: true })],
      true,
      1,
    ],
    ['no rows at all: no mode button', [], false, 0],
  ])('for %s', (_, rows, hasButton, emptyTexts) => {
    renderHistory(rows);
    expect(screen.queryAllByText(CV_SECTION_EMPTY_TEXT)).toHaveLength(emptyTexts);
    expect(screen.queryByRole('button', { name: 'Hapus', pressed: false }) !== null).toBe(
      hasButton,
    );
    // The pattern covers an edit button with any title after "Ubah", so the placeholder row must
    // not offer editing either.
    expect(screen.queryByRole('button', { name: /^Ubah/ })).toBeNull();
  });
});

describe('the skill and language list body', () => {
  // Name and skill differ, so the text of the row tells which of the two was used.
  const row = new JobApplySkillsEntity({
    id: '3',
    name: 'english',
    skills: 'pemrograman web',
    value: 'Mahir',
  });

  it.each<[string, AppLanguageCode, string]>([
    ['Bahasa', 'id', 'English - Mahir'],
    ['Keahlian', 'id', 'Pemrograman Web - Mahir'],
    ['Skills', 'en', 'Pemrograman Web - Mahir'],
    // Only the active language's own skills title names rows by their skill.
    ['Keahlian', 'en', 'English - Mahir'],
    ['', 'id', 'English - Mahir'],
  ])('titled "%s" in %s, a row reads %s', (title, language, text) => {
    renderSkills(title, [row], language);
    expect(rowsShown(title)[0]).toHaveTextContent(text);
  });

  // The same rule as in the history list: the placeholder brings the empty text, and the mode
  // button stays, not pressed because the row has no checkbox flag.
  it('shows the empty text for the placeholder', () => {
    renderSkills('Bahasa', [new JobApplySkillsEntity({ isEmpty: true })], 'id');
    expect(screen.getByText(CV_SECTION_EMPTY_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hapus', pressed: false })).toBeInTheDocument();
  });
});
