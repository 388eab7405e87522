import { useEffect, useRef } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppEventBus, CommonAction, type AppEventListener } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { ProfileHistorySection } from '@/features/common/presentation/cv/ProfileHistorySection';
import { LanguageSection, SkillSection } from '@/features/common/presentation/cv/SkillSections';
import { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { ApplyBody, ApplyHeader, newJobApplyViewModel } from './applyFrame';
import { JobApplyActionButton } from './JobApplyActionButton';
import { hasRequiredProfileData } from './jobApplyState';
import type { JobApplyViewModel } from './jobApplyViewModel';

export interface JobApplySectionViewProps {
  readonly holder: JobApplyViewModel;
  readonly eventBus: AppEventBus;
  readonly id: string;
  readonly isJobFair: boolean;
}

/** The first apply step: the profile data that goes with the application. */
export function JobApplySectionView({ holder, eventBus, id, isJobFair }: JobApplySectionViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const masterData = useMasterDataViewModel();
  // The add pages open at a location of their own, whose query carries no job id: the page keeps
  // the id it was opened with.
  const jobId = useRef(id).current;
  const state = useHolderState(holder);

  useHolderStart(holder, (vm) => void vm.initialize(isJobFair, jobId, true));
  useEffect(() => masterData.setJobId(jobId));

  useEffect(() => {
    const onAppEvent: AppEventListener = (action) => {
      if (action !== CommonAction.updateGetProfile || holder.isClosed) return;
      void holder.initialize(holder.state.isJobEvent, masterData.state.jobId, true);
    };
    eventBus.listen(onAppEvent);
    return () => eventBus.removeListener(onAppEvent);
  }, [eventBus, holder, masterData]);

  const event = state.isJobEvent;
  const skillsTitle = l10n.t('Keahlian', 'Skills');
  const languageTitle = l10n.t('Bahasa', 'Language');

  return (
    <AppScaffold
      header={<ApplyHeader step={0} />}
      bottomBar={
        <JobApplyActionButton
          holder={holder}
          label={l10n.t('Selanjutnya', 'Next')}
          enabledWhen={hasRequiredProfileData}
          onPressed={() =>
            void navigator.pushRoute(RouteNodes.jobApplyTwo, {
              id: masterData.state.jobId,
              event: String(holder.state.isJobEvent),
            })
          }
        />
      }
    >
      <ApplyBody data-view-key="Job Apply Section Page">
        <p>
          {l10n.t(
            'Silahkan sertakan dengan data profil terbaru anda',
            'Please include your latest profile data',
          )}
        </p>
        <ProfileHistorySection
          title={l10n.t('Pendidikan', 'Education')}
          rows={state.educationList}
          highlight
          onAdd={() => navigator.openApplyAddEducation({ event })}
          onList={() => void navigator.pushRoute(RouteNodes.jobEducationList)}
        />
        <ProfileHistorySection
          title={l10n.t('Pengalaman', 'Experience')}
          rows={state.experienceList}
          highlight
          onAdd={() => navigator.openApplyAddExperience({ event })}
          onList={() => void navigator.pushRoute(RouteNodes.jobExperienceList)}
        />
        <SkillSection
          rows={state.skillsList}
          highlight
          onAdd={() =>
            navigator.openApplyAddSkills(new JobApplySkillsEntity({ title: skillsTitle }), {
              event,
            })
          }
          onList={() =>
            void navigator.pushRoute(RouteNodes.jobLanguageSkillList, { title: skillsTitle })
          }
        />
        <LanguageSection
          rows={state.languageList}
          highlight
          onAdd={() =>
            navigator.openApplyAddLanguage(new JobApplySkillsEntity({ title: languageTitle }), {
              event,
            })
          }
          onList={() => void navigator.pushRoute(RouteNodes.jobSkillList, { title: languageTitle })}
        />
      </ApplyBody>
    </AppScaffold>
  );
}

export const JobApplySectionPage = holderPage(
  (get) => ({
    holder: newJobApplyViewModel(get),
    eventBus: get(AppEventBus),
  }),
  JobApplySectionView,
);
