/*
 * Shows the applicant's education, experience, skills and languages as the first apply step, and
 * opens the second step once the required ones are filled. The holder loads the lists when the
 * page starts and again when the event bus reports a changed profile. Each list is selected
 * separately, so a section gets new rows only when its own list changes. The job id is kept from
 * the first render and written to the shared master data, from which both the reload and the way
 * to the next step read it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppEventBus, CommonAction, type AppEventListener } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { whenIdle } from '@/core/ui/whenIdle';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { ProfileHistorySection } from '@/features/common/presentation/cv/ProfileHistorySection';
import { LanguageSection, SkillSection } from '@/features/common/presentation/cv/SkillSections';
import { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { ApplyBody, ApplyHeader, newJobApplyViewModel } from './applyFrame';
import { JobApplyActionButton } from './JobApplyActionButton';
import { hasRequiredProfileData, type JobApplyState } from './jobApplyState';
import type { JobApplyViewModel } from './jobApplyViewModel';

export interface JobApplySectionViewProps {
  readonly holder: JobApplyViewModel;
  readonly eventBus: AppEventBus;
  /**
   * Only the value of the first render counts; the view holds it in a ref and ignores later ones.
   */
  readonly id: string;
  readonly isJobFair: boolean;
}

/**
 * Defined outside the component, so the selectors keep the same identity across renders, and each
 * hands back the stored list rather than a new array.
 */
const selectEducations = (state: JobApplyState) => state.educationList;
const selectExperiences = (state: JobApplyState) => state.experienceList;
const selectSkills = (state: JobApplyState) => state.skillsList;
const selectLanguages = (state: JobApplyState) => state.languageList;

/** The first apply step: the profile data that goes with the application. */
export function JobApplySectionView({ holder, eventBus, id, isJobFair }: JobApplySectionViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const masterData = useMasterDataViewModel();
  // The add pages open at a location of their own, whose query carries no job id: the page keeps
  // the id it was opened with.
  const jobId = useRef(id).current;
  const educationList = useHolderState(holder, selectEducations);
  const experienceList = useHolderState(holder, selectExperiences);
  const skillsList = useHolderState(holder, selectSkills);
  const languageList = useHolderState(holder, selectLanguages);

  // The last argument is what differs between the two steps: true here, where the profile lists
  // are shown, and false in the second step, which works with the resumes.
  useHolderStart(holder, (vm) => void vm.initialize(isJobFair, jobId, true));
  // With no dependency array this runs after every render, so the master data gets this page's id
  // again whenever the page re-renders. The reload and the next action rely on it.
  useEffect(() => masterData.setJobId(jobId));
  // "Selanjutnya" leads to the second step: its code is fetched while the user reads.
  useEffect(() => whenIdle(() => void import('./JobApplySectionTwoPage')), []);

  useEffect(() => {
    const onAppEvent: AppEventListener = (action) => {
      // Other actions on the bus are ignored, and so is an event that arrives after the holder was
      // closed.
      if (action !== CommonAction.updateGetProfile || holder.isClosed) return;
      // The job-fair flag comes from the current state and the id from the master data, so a
      // reload stays with the same job and the same kind of application.
      void holder.initialize(holder.state.isJobEvent, masterData.state.jobId, true);
    };
    eventBus.listen(onAppEvent);
    // Removal needs the very function that was registered, which is why the listener is held in a
    // constant. Without it, a page that has gone away would stay subscribed.
    return () => eventBus.removeListener(onAppEvent);
  }, [eventBus, holder, masterData]);

  // Made once, so the memoised sections re-render only for their own rows; the job-fair flag is
  // read at the tap.
  const actions = useMemo(() => {
    // A function rather than a value: the memoised actions outlive many state changes, and a flag
    // read while building them could be out of date at the tap.
    const event = () => ({ event: holder.state.isJobEvent });
    const skillsTitle = l10n.t('Keahlian', 'Skills');
    const languageTitle = l10n.t('Bahasa', 'Language');
    return {
      addEducation: () => navigator.openApplyAddEducation(event()),
      listEducations: () => void navigator.pushRoute(RouteNodes.jobEducationList),
      addExperience: () => navigator.openApplyAddExperience(event()),
      listExperiences: () => void navigator.pushRoute(RouteNodes.jobExperienceList),
      addSkill: () =>
        navigator.openApplyAddSkills(new JobApplySkillsEntity({ title: skillsTitle }), event()),
      listSkills: () =>
        void navigator.pushRoute(RouteNodes.jobLanguageSkillList, { title: skillsTitle }),
      addLanguage: () =>
        navigator.openApplyAddLanguage(new JobApplySkillsEntity({ title: languageTitle }), event()),
      listLanguages: () =>
        void navigator.pushRoute(RouteNodes.jobSkillList, { title: languageTitle }),
      // Query values are text, so the flag is turned into a string: job 104 outside the fair gives
      // "id=104&event=false". The second step reads both from its own location.
      next: () =>
        void navigator.pushRoute(RouteNodes.jobApplyTwo, {
          id: masterData.state.jobId,
          event: String(holder.state.isJobEvent),
        }),
    };
  }, [holder, l10n, masterData, navigator]);

  return (
    <AppScaffold
      header={<ApplyHeader step={0} />}
      bottomBar={
        <JobApplyActionButton
          holder={holder}
          label={l10n.t('Selanjutnya', 'Next')}
          enabledWhen={hasRequiredProfileData}
          onPressed={actions.next}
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
          rows={educationList}
          highlight
          onAdd={actions.addEducation}
          onList={actions.listEducations}
        />
        <ProfileHistorySection
          title={l10n.t('Pengalaman', 'Experience')}
          rows={experienceList}
          highlight
          onAdd={actions.addExperience}
          onList={actions.listExperiences}
        />
        <SkillSection
          rows={skillsList}
          highlight
          onAdd={actions.addSkill}
          onList={actions.listSkills}
        />
        <LanguageSection
          rows={languageList}
          highlight
          onAdd={actions.addLanguage}
          onList={actions.listLanguages}
        />
      </ApplyBody>
    </AppScaffold>
  );
}

/**
 * Only the holder and the event bus are created here from the lookup. The id and the job-fair flag
 * are the remaining props of the view and have to come from the route.
 */
export const JobApplySectionPage = holderPage(
  (get) => ({
    holder: newJobApplyViewModel(get),
    eventBus: get(AppEventBus),
  }),
  JobApplySectionView,
);
