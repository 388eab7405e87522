// The job category sheet over a synthetic answer of `?entries=N` categories, opened as the jobs
// page opens it.
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ok } from '@/core/network/result';
import { showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { JobsFilterBottomSheet } from '@/features/jobs/presentation/jobs/JobsFilterBottomSheet';
import { JobsFilterBottomSheetViewModel } from '@/features/jobs/presentation/jobs/jobsFilterBottomSheetViewModel';
import { JobCategoryEntity, JobCategoryItemEntity } from '@/models/jobs/jobCategory';
import { FilterEntity } from '@/models/route/filter';
import { installSheetBench } from '../sheetBench';

/**
 * Feeds the category sheet from memory, so a measurement covers filtering and rendering but no
 * network. The fake repository resolves the generated answer, the view model built on it is kept
 * in `holder`, and the bench hooks read that view model's state through getters. The hooks are
 * installed before the sheet opens.
 */
const seeds = [
  'Teknologi Informasi',
  'Keuangan dan Perbankan',
  'Teknik dan Manufaktur',
  'Pemasaran dan Penjualan',
  'Kesehatan',
  'Administrasi dan SDM',
];
const entries = Number(new URLSearchParams(location.search).get('entries') ?? 1000);
/**
 * Ids start at 1 and the number in a name rises after each pass over the seeds, which keeps names
 * distinct: index 7 gives id 8 and "Keuangan dan Perbankan 2".
 */
const answer = new JobCategoryEntity({
  data: Array.from(
    { length: entries },
    (_, index) =>
      new JobCategoryItemEntity({
        id: index + 1,
        name: `${seeds[index % seeds.length]} ${Math.floor(index / seeds.length) + 1}`,
      }),
  ),
});

let holder: JobsFilterBottomSheetViewModel | undefined;
/**
 * Has this one method only; the cast below hides that from the compiler, so a view model that
 * calls another one fails at run time.
 */
const repository = { getJobCategories: () => Promise.resolve(ok(answer)) };
function createHolder(): JobsFilterBottomSheetViewModel {
  holder = new JobsFilterBottomSheetViewModel(
    new JobUseCase(repository as Pick<JobRepository, 'getJobCategories'> as JobRepository),
  );
  return holder;
}

// `holder` is passed as a getter because it is still undefined here. `ready` expects one entry
// more than the answer holds: 1001 for 1000 categories.
installSheetBench({
  holder: () => holder,
  shown: (state) => state.filters,
  ready: (state) => state.tempFilters.length === entries + 1,
});

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <UiTestRoot>
    <CssBaseline />
  </UiTestRoot>,
);
void showAppBottomSheet<FilterEntity>(
  (close) => (
    <JobsFilterBottomSheet
      createHolder={createHolder}
      chip={FilterEntity.empty}
      title="Pilih Menu Kategori"
      close={close}
    />
  ),
  { scrollControlled: true },
);
