import { useCallback } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { DocumentPicker } from '@/core/device/documentPicker';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useToast } from '@/core/ui/toast/useToast';
import { ResumeListSection } from '@/features/common/presentation/cv/ResumeListSection';
import { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { APPLY_JOB_TITLE, APPLY_STEP_COUNT, APPLY_SUCCESS_TEXT } from './applyTexts';
import { JobApplyActionButton } from './JobApplyActionButton';
import { ApplyBody } from './JobApplySectionPage';
import { hasSelectedResume } from './jobApplyState';
import { JobApplyViewModel } from './jobApplyViewModel';

export interface JobApplySectionTwoViewProps {
  readonly holder: JobApplyViewModel;
  readonly documentPicker: DocumentPicker;
  readonly id: string;
  readonly isJobFair: boolean;
}

/** The second apply step: the resume that goes with the application, and submitting it. */
export function JobApplySectionTwoView({
  holder,
  documentPicker,
  id,
  isJobFair,
}: JobApplySectionTwoViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const { showSuccessToast } = useToast();
  const state = useHolderState(holder);

  useHolderStart(holder, (vm) => void vm.initialize(isJobFair, id, false));

  const submit = useCallback(() => {
    if (holder.state.isJobEvent) {
      void holder.applyJobFair(() => {
        showSuccessToast(APPLY_SUCCESS_TEXT);
        navigator.goToEvent();
      });
      return;
    }
    void holder.applyJob(() => {
      showSuccessToast(APPLY_SUCCESS_TEXT);
      navigator.goToJobList();
    });
  }, [holder, navigator, showSuccessToast]);

  return (
    <PageStatusListener holder={holder}>
      <AppScaffold
        header={
          <AppHeader
            config={{ title: APPLY_JOB_TITLE, stepCount: APPLY_STEP_COUNT, currentStep: 1 }}
          />
        }
        bottomBar={
          <JobApplyActionButton
            holder={holder}
            label="Submit"
            enabledWhen={hasSelectedResume}
            onPressed={submit}
          />
        }
      >
        <ApplyBody data-view-key="Job Apply Section Two">
          <section>
            <ResumeListSection
              title="Resume"
              subtitle={l10n.t(
                'Silahkan sertakan resume terbaru anda',
                'Please include your latest resume',
              )}
              rows={state.chooseResumeList}
              products={state.productCvList}
              documentPicker={documentPicker}
              onFilePicked={(file) => void holder.uploadResume(file)}
              onPickCancelled={() => holder.setPickingStatus(false)}
              onPickInProgress={() => holder.setPickingStatus(true)}
              onRowSelected={(index) => {
                const row = holder.state.chooseResumeList[index];
                if (row !== undefined) holder.selectResume(row);
              }}
              onRowDeleted={(resumeId) => void holder.deleteResume(resumeId)}
            />
          </section>
        </ApplyBody>
      </AppScaffold>
    </PageStatusListener>
  );
}

export const JobApplySectionTwoPage = holderPage(
  (get) => ({
    holder: new JobApplyViewModel(
      get(ProfileUseCase),
      get(ApplyJobUseCase),
      get(JobFairUseCase),
      get(GetCvTemplatesUseCase),
    ),
    documentPicker: get(DocumentPicker),
  }),
  JobApplySectionTwoView,
);
