/*
 * Opens the pickers of the skill form, one for a master skill and one for a level, as bottom
 * sheets. Each show function passes a factory to its sheet component, which makes a holder, seeds
 * it with the current choice and gives it to the shared search list. A tap ends the sheet through
 * `close`, whose value reaches the caller through the returned promise. The level sheet shows
 * labels of the active language but takes and returns stored values.
 */
import type { AppNavigator, CloseSheet } from '@/app/navigation/appNavigator';
import type { Lookup } from '@/core/di/serviceLocator';
import type { Failure } from '@/core/network/failure';
import type { SubmissionStatus } from '@/core/state/submissionStatus';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { SearchListSheet } from '@/core/ui/lists/SearchListSheet';
import type { SearchListState } from '@/core/ui/lists/SearchListSheetBody';
import type { MasterSkillsDataEntity } from '@/features/profile/domain/masterSkills';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { LevelSkillsViewModel } from './levelSkillsViewModel';
import { MasterSkillsViewModel } from './masterSkillsViewModel';
import { levelOptions, levelStoredValue } from './skillLevels';

/** Makes the holder of each sheet the skill form opens; the form is handed one by its route. */
export interface SkillSheetHolders {
  masterSkills(): MasterSkillsViewModel;
  level(): LevelSkillsViewModel;
}

/**
 * The use case is looked up when `masterSkills()` is called, not when this object is built.
 */
export function skillSheetHolders(get: Lookup): SkillSheetHolders {
  return {
    masterSkills: () => new MasterSkillsViewModel(get(ProfileUseCase)),
    level: () => new LevelSkillsViewModel(),
  };
}

/** What the shared sheet shows of either state. */
function listedView<T>(state: {
  readonly status: SubmissionStatus;
  readonly failure?: Failure | null | undefined;
  readonly list: readonly T[];
  readonly search: string;
  readonly isEmptySearch: boolean;
}): SearchListState<T> {
  // The states may hold a null failure, while the sheet's view gets undefined for "no failure", so
  // null is turned into undefined here.
  return {
    status: state.status,
    failure: state.failure ?? undefined,
    items: state.list,
    search: state.search,
    isEmptySearch: state.isEmptySearch,
  };
}

/**
 * `T` is both the current choice and the value the sheet closes with; `H` is the view model that
 * `createHolder` makes.
 */
interface SheetProps<T, H> {
  readonly createHolder: () => H;
  readonly selected: T;
  readonly close: CloseSheet<T>;
}

export function MasterSkillsBottomSheet({
  createHolder,
  selected,
  close,
}: SheetProps<MasterSkillsDataEntity, MasterSkillsViewModel>) {
  const l10n = useAppLocalizations();
  // `open` has to run on the new holder, as it takes the current skill and starts the delayed read
  // of the list.
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.open(selected);
    return vm;
  });
  return (
    <div data-view-key="Master Skills Bottom Sheet" style={{ display: 'contents' }}>
      <SearchListSheet
        holder={holder}
        view={listedView<MasterSkillsDataEntity>}
        title={l10n.t('Keahlian', 'Skills')}
        itemLabel={(skill) => skill.name}
        onSelect={(skill) => {
          holder.select(skill.id);
          close(skill);
        }}
      />
    </div>
  );
}

/** Closes with the stored value of the tapped level. */
export function LevelSkillsBottomSheet({
  createHolder,
  selected,
  close,
}: SheetProps<string, LevelSkillsViewModel>) {
  const l10n = useAppLocalizations();
  const labels = levelOptions(l10n);
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.initialize(selected, labels);
    return vm;
  });
  // The state holds a stored level while the rows are labels, so each label is converted before
  // the comparison. In English, "Intermediate" becomes "Menengah" and matches a stored "Menengah".
  const chosen = holder.state.selected.toLowerCase();
  return (
    <div data-view-key="Level Skills Bottom Sheet" style={{ display: 'contents' }}>
      <SearchListSheet
        holder={holder}
        view={listedView<string>}
        title="Level"
        itemLabel={(label) => label}
        isSelected={(label) => levelStoredValue(label, labels).toLowerCase() === chosen}
        onSelect={(label) => close(levelStoredValue(label, labels))}
      />
    </div>
  );
}

/**
 * The result type includes undefined, so a caller must handle a sheet that ends without a skill.
 */
export function showMasterSkillsBottomSheet(
  navigator: AppNavigator,
  holders: SkillSheetHolders,
  selected: MasterSkillsDataEntity,
): Promise<MasterSkillsDataEntity | undefined> {
  return navigator.showAppBottomSheet<MasterSkillsDataEntity>((close) => (
    <MasterSkillsBottomSheet
      createHolder={holders.masterSkills}
      selected={selected}
      close={close}
    />
  ));
}

/**
 * `level` must be the stored value: "Menengah" marks a row in either language, while
 * "Intermediate" marks none.
 */
export function showLevelSkillsBottomSheet(
  navigator: AppNavigator,
  holders: SkillSheetHolders,
  level: string,
): Promise<string | undefined> {
  return navigator.showAppBottomSheet<string>((close) => (
    <LevelSkillsBottomSheet createHolder={holders.level} selected={level} close={close} />
  ));
}
