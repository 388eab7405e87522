/*
 * Checks what a tap on a filter chip opens and what it then applies, with scripted sheets and a
 * fake jobs target in place of the interface. The sheets log how they were opened and hand out
 * prepared answers in order; the target logs each applied filter. A category needs one sheet,
 * while a location goes from province to city unless the all entry is chosen. The remaining cases
 * cover dismissal at either step, a holder that closes in between, and a chip type without a
 * sheet.
 */
import { AppLocalizationsEn, AppLocalizationsId } from '@/core/ui/l10n/appLocalizations';
import { FilterType } from '@/models/enums';
import { FilterEntity } from '@/models/route/filter';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { onFilterChipTap, type FilterChipSheets, type FilterChipTarget } from './jobFilterChips';

/**
 * The last item is the title for a category sheet but the all entry's label for a region sheet;
 * undefined there means that no such entry was asked for.
 */
type SheetCall =
  ['category', FilterEntity, string] | ['region', AddressAdministrativeEntity, string | undefined];

/** Each opened sheet answers with the next scripted entry (undefined: dismissed). */
class ScriptedSheets implements FilterChipSheets {
  readonly calls: SheetCall[] = [];
  /**
   * Used up from the front and not checked against the sheet that takes them, so their order must
   * follow the expected order of sheets. Once empty, it answers undefined, which reads as a
   * dismissal.
   */
  constructor(private readonly answers: unknown[]) {}
  showJobsFilterBottomSheet(chip: FilterEntity, title: string) {
    this.calls.push(['category', chip, title]);
    return Promise.resolve(this.answers.shift() as FilterEntity | undefined);
  }
  showProvinceBottomSheet(query: AddressAdministrativeEntity, allLabel?: string) {
    this.calls.push(['region', query, allLabel]);
    return Promise.resolve(this.answers.shift() as AddressAdministrativeEntity | undefined);
  }
}

class FakeJobs implements FilterChipTarget {
  /**
   * Writable, so a test can close the target while a sheet is open.
   */
  isClosed = false;
  readonly applied: [FilterEntity, AddressAdministrativeEntity | undefined][] = [];
  /**
   * The city belongs to province 33, while the tests choose province 32, so a query that kept the
   * old parent would show up.
   */
  state = {
    city: new AddressAdministrativeEntity({ code: 3374, parentCode: 33, name: 'Kota Semarang' }),
  };
  applyFilter(filter: FilterEntity, region?: AddressAdministrativeEntity) {
    this.applied.push([filter, region]);
  }
}

const id = new AppLocalizationsId();
const en = new AppLocalizationsEn();
const categoryChip = new FilterEntity({ name: 'Semua Loker Kategori', type: FilterType.category });
const locationChip = new FilterEntity({ name: 'Semua Lokasi', type: FilterType.location });
const region = (code: number, name: string, parentCode = 0) =>
  new AddressAdministrativeEntity({ code, name, parentCode });
const location = (code: string, name: string) =>
  new FilterEntity({ id: code, name, type: FilterType.location });

const allLocations = region(-1, 'Semua Lokasi');
const westJava = region(32, 'Jawa Barat');
/**
 * Its parent code 32 is the code of `westJava`, the province chosen before it.
 */
const bandung = region(3273, 'Kota Bandung', 32);

describe('filter chips', () => {
  it.each([
    ['id', id, 'Pilih Menu Kategori'],
    ['en', en, 'Select Category Menu'],
  ])(
    'a category chip (%s) opens the category sheet and applies the choice',
    async (_, l10n, title) => {
      const finance = new FilterEntity({ id: '2', name: 'Keuangan', type: FilterType.category });
      const sheets = new ScriptedSheets([finance]);
      const jobs = new FakeJobs();
      await onFilterChipTap(categoryChip, jobs, sheets, l10n);
      expect(sheets.calls).toEqual([['category', categoryChip, title]]);
      // A category carries no region, so the second argument stays undefined.
      expect(jobs.applied).toEqual([[finance, undefined]]);
    },
  );

  // Code -1 ends the flow after one sheet: the number becomes the id "-1", and no city is asked
  // for.
  it('the all location applies a location filter of id "-1" with the entry itself', async () => {
    const sheets = new ScriptedSheets([allLocations]);
    const jobs = new FakeJobs();
    await onFilterChipTap(locationChip, jobs, sheets, id);
    expect(sheets.calls).toEqual([['region', AddressAdministrativeEntity.empty, 'Semua Lokasi']]);
    expect(jobs.applied).toEqual([[location('-1', 'Semua Lokasi'), allLocations]]);
  });

  it('a province opens its cities from the current city, without an all entry; a city is applied', async () => {
    const sheets = new ScriptedSheets([westJava, bandung]);
    const jobs = new FakeJobs();
    await onFilterChipTap(locationChip, jobs, sheets, en);
    // The second query keeps the current city's code 3374 and name, with only the parent changed
    // from 33 to 32.
    expect(sheets.calls).toEqual([
      ['region', AddressAdministrativeEntity.empty, 'All Location'],
      ['region', jobs.state.city.copyWith({ parentCode: 32 }), undefined],
    ]);
    expect(jobs.applied).toEqual([[location('3273', 'Kota Bandung'), bandung]]);
  });

  // The count shows how far the flow got: one sheet if the province is dismissed, two if the city
  // is.
  it.each([
    ['the province sheet is dismissed', [undefined], 1],
    ['the city sheet is dismissed', [westJava, undefined], 2],
  ])('changes nothing when %s', async (_, answers, sheetsOpened) => {
    const sheets = new ScriptedSheets(answers);
    const jobs = new FakeJobs();
    await onFilterChipTap(locationChip, jobs, sheets, id);
    expect(sheets.calls).toHaveLength(sheetsOpened);
    expect(jobs.applied).toEqual([]);
  });

  it('applies nothing once the page holder closed while a sheet was open', async () => {
    const jobs = new FakeJobs();
    // Closes the target and still answers with a real choice, so a missing result cannot be put
    // down to a dismissal.
    const closeWhileOpen = (answer: unknown): FilterChipSheets => ({
      showJobsFilterBottomSheet: () => {
        jobs.isClosed = true;
        return Promise.resolve(answer as FilterEntity);
      },
      showProvinceBottomSheet: () => {
        jobs.isClosed = true;
        return Promise.resolve(answer as AddressAdministrativeEntity);
      },
    });
    await onFilterChipTap(categoryChip, jobs, closeWhileOpen(categoryChip), id);
    await onFilterChipTap(locationChip, jobs, closeWhileOpen(westJava), id);
    await onFilterChipTap(locationChip, jobs, closeWhileOpen(allLocations), id);
    expect(jobs.applied).toEqual([]);

    const cityAfterClose = new ScriptedSheets([westJava, bandung]);
    const closing = new FakeJobs();
    // Bound before the method is replaced, so the replacement can still log and answer through the
    // original.
    const open = cityAfterClose.showProvinceBottomSheet.bind(cityAfterClose);
    cityAfterClose.showProvinceBottomSheet = (query, allLabel) => {
      // One logged call means the province sheet has been opened and the city sheet is just being
      // asked for, as `open` logs it only afterwards. The target thus closes at the second step.
      if (cityAfterClose.calls.length === 1) closing.isClosed = true;
      return open(query, allLabel);
    };
    await onFilterChipTap(locationChip, closing, cityAfterClose, id);
    // Both sheets opened, so the chosen city was dropped after the second answer and not earlier.
    expect(cityAfterClose.calls).toHaveLength(2);
    expect(closing.applied).toEqual([]);
  });

  it('a chip of another type opens nothing', async () => {
    const sheets = new ScriptedSheets([]);
    await onFilterChipTap(
      new FilterEntity({ type: FilterType.workType }),
      new FakeJobs(),
      sheets,
      id,
    );
    // Even a sheet answered with undefined would be logged, so an empty log proves that none was
    // opened.
    expect(sheets.calls).toEqual([]);
  });
});
