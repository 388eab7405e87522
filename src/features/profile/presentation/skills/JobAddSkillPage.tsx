/*
 * Draws the form that adds or edits one skill or one language and saves it. The title sets the
 * mode, and the mode chooses the first field, the completeness check and the kind of save. Input
 * lives in the view model: typed text goes straight to it, and a value picked in a sheet is
 * written back when the sheet closes. A successful save announces the changed profile and leaves
 * the page.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { AppTextFormField } from '@/core/ui/fields/AppTextFormField';
import { PickerField } from '@/core/ui/fields/PickerField';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { AddSkillsViewModel, isSkillFormComplete } from './addSkillsViewModel';
import {
  showLevelSkillsBottomSheet,
  showMasterSkillsBottomSheet,
  skillSheetHolders,
  type SkillSheetHolders,
} from './SkillBottomSheets';
import { isSkillTitle, skillsTitle } from './skillMode';

const Form = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
});

export interface JobAddSkillViewProps {
  readonly holder: AddSkillsViewModel;
  readonly skillSheets: SkillSheetHolders;
  readonly eventBus: AppEventBus;
  /** The row to edit, or a new row that carries only the section's title. */
  readonly item: JobApplySkillsEntity;
  /** The section's name in the active language; it decides between a skill and a language. */
  readonly title: string;
}

/** One skill (picked from the master list) or one language (typed), each with its level. */
export function JobAddSkillView({
  holder,
  skillSheets,
  eventBus,
  item,
  title,
}: JobAddSkillViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The title is compared in the active language, so one text can mean two things: 'Skills' is a
  // skill under English but a language under Indonesian.
  const isSkill = isSkillTitle(title, l10n);
  // From here on the fields read the holder's state; of item only the id is still used, for the
  // button's label.
  useHolderStart(holder, (created) => created.initialize(item, isSkill));
  const state = useHolderState(holder);
  const skillsLabel = skillsTitle(l10n);

  // Handed to submit, which runs it after a successful save. A refused save emits nothing and
  // keeps the page open with its input.
  const onSaved = () => {
    eventBus.emit(CommonAction.updateGetProfile, {});
    navigator.pop();
  };

  const pickMasterSkill = async () => {
    const skill = await showMasterSkillsBottomSheet(
      navigator,
      skillSheets,
      state.masterSkillsDataEntity,
    );
    // undefined means that nothing was picked, so the earlier skill stays. The holder may also
    // have been closed while the sheet was open, and is then left alone.
    if (skill !== undefined && !holder.isClosed) holder.setMasterSkill(skill);
  };

  const pickLevel = async () => {
    // The current level is passed along with the request for a new one, and the result goes
    // through the same two checks as a skill.
    const level = await showLevelSkillsBottomSheet(navigator, skillSheets, state.level);
    if (level !== undefined && !holder.isClosed) holder.setLevel(level);
  };

  // An empty item.id marks a new row, so the button reads 'Tambahkan' or 'Add'; an id such as '31'
  // gives 'Edit' in both languages.
  return (
    <PageStatusListener holder={holder}>
      <AppScaffold
        header={<AppHeader config={{ title, showBack: true }} />}
        bottomBar={
          <BottomActionBar
            label={item.id !== '' ? 'Edit' : l10n.t('Tambahkan', 'Add')}
            enabled={isSkillFormComplete(state, isSkill)}
            onPressed={() => void holder.submit(isSkill, onSaved)}
          />
        }
      >
        <Form data-view-key="Job Add Skill Page">
          {isSkill ? (
            <PickerField
              label={skillsLabel}
              value={state.masterSkillsDataEntity.name}
              onTap={() => void pickMasterSkill()}
            />
          ) : (
            <AppTextFormField
              label={skillsLabel}
              maxLines={1}
              keyboardType="text"
              textInputAction="done"
              initialValue={state.skills}
              onChanged={(text) => holder.setSkills(text)}
            />
          )}
          <PickerField label="Level" value={state.level} onTap={() => void pickLevel()} />
        </Form>
      </AppScaffold>
    </PageStatusListener>
  );
}

/**
 * The sheets' holders are built next to the form's own and passed down, so both pickers work with
 * the same set.
 */
export const JobAddSkillPage = holderPage(
  (get) => ({
    holder: new AddSkillsViewModel(get(ProfileUseCase)),
    skillSheets: skillSheetHolders(get),
    eventBus: get(AppEventBus),
  }),
  JobAddSkillView,
);
