import type { AppNavigator, CloseSheet } from '@/app/navigation/appNavigator';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { SearchListSheet } from '@/core/ui/lists/SearchListSheet';
import type { SearchListState } from '@/core/ui/lists/SearchListSheetBody';
import type { FilterEntity } from '@/models/route/filter';
import type { JobsFilterBottomSheetState } from './jobsFilterBottomSheetState';
import type { JobsFilterBottomSheetViewModel } from './jobsFilterBottomSheetViewModel';

function categoryListView(state: JobsFilterBottomSheetState): SearchListState<FilterEntity> {
  return {
    status: state.status,
    failure: state.failure,
    items: state.filters,
    search: state.search,
    isEmptySearch: state.isEmpty,
  };
}

const entryName = (entry: FilterEntity) => entry.name;

interface JobsFilterBottomSheetProps {
  /** Makes the sheet's holder; a page gets it from its route's provider. */
  readonly createHolder: () => JobsFilterBottomSheetViewModel;
  readonly chip: FilterEntity;
  readonly title: string;
  readonly close: CloseSheet<FilterEntity>;
}

/** The job categories, the "all" entry first; the entry of the chip it was opened from is marked. */
export function JobsFilterBottomSheet({
  createHolder,
  chip,
  title,
  close,
}: JobsFilterBottomSheetProps) {
  const l10n = useAppLocalizations();
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.initialize(chip, l10n.t('Semua Loker Kategori', 'All Job Category'));
    return vm;
  });
  return (
    <SearchListSheet
      holder={holder}
      view={categoryListView}
      title={title}
      itemLabel={entryName}
      isSelected={(entry) => entry.equals(chip)}
      onSelect={(entry) => {
        holder.select(entry);
        close(entry);
      }}
    />
  );
}

/** Resolves with the chosen category (or the "all" entry), or undefined when the sheet is dismissed. */
export function showJobsFilterBottomSheet(
  navigator: AppNavigator,
  createHolder: () => JobsFilterBottomSheetViewModel,
  chip: FilterEntity,
  title: string,
): Promise<FilterEntity | undefined> {
  return navigator.showAppBottomSheet<FilterEntity>(
    (close) => (
      <JobsFilterBottomSheet createHolder={createHolder} chip={chip} title={title} close={close} />
    ),
    true,
  );
}
