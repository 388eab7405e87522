// The job category sheet over a synthetic answer of `?entries=N` categories, opened as the jobs
// page opens it. `window.__bench.type(text)` types into its search field between two marks and
// resolves once the filtered list is on screen.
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

const seeds = [
  'Teknologi Informasi',
  'Keuangan dan Perbankan',
  'Teknik dan Manufaktur',
  'Pemasaran dan Penjualan',
  'Kesehatan',
  'Administrasi dan SDM',
];
const entries = Number(new URLSearchParams(location.search).get('entries') ?? 1000);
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
const repository = { getJobCategories: () => Promise.resolve(ok(answer)) };
function createHolder(): JobsFilterBottomSheetViewModel {
  holder = new JobsFilterBottomSheetViewModel(
    new JobUseCase(repository as Pick<JobRepository, 'getJobCategories'> as JobRepository),
  );
  return holder;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

async function type(text: string): Promise<number> {
  const field = document.querySelector<HTMLInputElement>('input[aria-label="Cari"]');
  const vm = holder;
  if (field === null || vm === undefined) throw new Error('The sheet is not open');
  const before = vm.state.filters;
  const filtered = new Promise<void>((resolve) => {
    const stop = vm.subscribe((state) => {
      if (state.filters === before) return;
      stop();
      resolve();
    });
  });
  performance.mark('bench:keystroke:start');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await filtered;
  await nextFrame();
  await nextFrame();
  performance.mark('bench:keystroke:end');
  return vm.state.filters.length;
}

Object.assign(window, {
  __bench: {
    ready: () => (holder?.state.tempFilters.length ?? 0) === entries + 1,
    mountedRows: () => document.querySelectorAll('[role="listitem"]').length,
    type,
  },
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
