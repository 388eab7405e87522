// The master-skill sheet of the CV form over a synthetic master list of `?entries=N` skills, opened
// as the form opens it.
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ok } from '@/core/network/result';
import { filterByName } from '@/core/ui/lists/filterByName';
import { showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { MasterSkillsDataEntity, MasterSkillsEntity } from '@/features/profile/domain/masterSkills';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { MasterSkillsViewModel } from '@/features/profile/presentation/skills/masterSkillsViewModel';
import { MasterSkillsBottomSheet } from '@/features/profile/presentation/skills/SkillBottomSheets';
import { installSheetBench } from '../sheetBench';

/**
 * Runs the skill sheet on generated data, with loading and searching both answered in the page.
 * The sheet calls `createHolder`, which stores the view model it returns; the bench hooks then
 * follow that same instance to learn when the list is complete and when a typed query has changed
 * it.
 */
const seeds = [
  'Pemrograman Web',
  'Basis Data',
  'Desain UI/UX',
  'Akuntansi',
  'Analisis Data',
  'Manajemen Proyek',
  'Pemasaran Digital',
  'Keamanan Siber',
];
const entries = Number(new URLSearchParams(location.search).get('entries') ?? 3000);
/**
 * With eight seeds, index 8 starts the second pass: id 9, "Pemrograman Web 2". The default 3000
 * entries give 375 numbered names per seed.
 */
const answer = new MasterSkillsEntity({
  data: Array.from(
    { length: entries },
    (_, index) =>
      new MasterSkillsDataEntity({
        id: index + 1,
        name: `${seeds[index % seeds.length]} ${Math.floor(index / seeds.length) + 1}`,
      }),
  ),
});

/**
 * The search goes through the app's own `filterByName`, so its cost is part of each measured
 * keystroke. The cast through `unknown` drops type checking: a method the view model newly needs
 * must be added here by hand.
 */
const repository = {
  getMasterSkills: () => Promise.resolve(ok(answer)),
  searchMasterSkills: (query: string, skills: readonly MasterSkillsDataEntity[]) =>
    filterByName(query, skills, (skill) => skill.name),
};
let holder: MasterSkillsViewModel | undefined;
function createHolder(): MasterSkillsViewModel {
  holder = new MasterSkillsViewModel(
    new ProfileUseCase(repository as unknown as ProfileRepository),
  );
  return holder;
}

// `type` waits until `shown` returns a different array object, so `list` must be replaced, not
// changed in place. `tempList` must match the answer's count exactly, with no extra entry as in
// the category sheet.
installSheetBench({
  holder: () => holder,
  shown: (state) => state.list,
  ready: (state) => state.tempList.length === entries,
});

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <UiTestRoot>
    <CssBaseline />
  </UiTestRoot>,
);
void showAppBottomSheet<MasterSkillsDataEntity>((close) => (
  <MasterSkillsBottomSheet
    createHolder={createHolder}
    selected={MasterSkillsDataEntity.empty}
    close={close}
  />
));
