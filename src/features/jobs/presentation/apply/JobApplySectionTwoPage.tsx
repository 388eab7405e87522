/*
 * Lets the user choose, add or delete a resume as the second apply step, and submits the
 * application. The page has a holder of its own and starts it with the job id and job-fair flag
 * from the route. Every action of the resume list goes to that holder, and the selected lists
 * bring the result back to the screen. The success toast and the navigation are passed along as a
 * callback, so the holder decides when they run.
 */
import { useCallback } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { DocumentPicker } from '@/core/device/documentPicker';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useToast } from '@/core/ui/toast/useToast';
import { ResumeListSection } from '@/features/common/presentation/cv/ResumeListSection';
import { ApplyBody, ApplyHeader, newJobApplyViewModel, APPLY_SUCCESS_TEXT } from './applyFrame';
import { JobApplyActionButton } from './JobApplyActionButton';
import { hasSelectedResume, type JobApplyState } from './jobApplyState';
import type { JobApplyViewModel } from './jobApplyViewModel';

export interface JobApplySectionTwoViewProps {
  readonly holder: JobApplyViewModel;
  readonly documentPicker: DocumentPicker;
  readonly id: string;
  readonly isJobFair: boolean;
}

const selectResumes = (state: JobApplyState) => state.chooseResumeList;
const selectProducts = (state: JobApplyState) => state.productCvList;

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
  const resumes = useHolderState(holder, selectResumes);
  const products = useHolderState(holder, selectProducts);

  // False selects the load for this step, which brings the resumes and CV templates rather than
  // the profile lists.
  useHolderStart(holder, (vm) => void vm.initialize(isJobFair, id, false));

  const submit = useCallback(() => {
    // Read from the holder at the tap, so the callback needs no dependency on the flag.
    if (holder.state.isJobEvent) {
      // A job-fair application goes without the resume, though the button still asks for a chosen
      // one. The callback runs only after a successful answer; a refusal leaves the user on this
      // page with the choice kept.
      void holder.applyJobFair(() => {
        showSuccessToast(APPLY_SUCCESS_TEXT);
        navigator.goToEvent();
      });
      return;
    }
    void holder.applyJob(() => {
      showSuccessToast(APPLY_SUCCESS_TEXT);
      // A regular application ends at the job list, one for the fair at the event page.
      navigator.goToJobList();
    });
  }, [holder, navigator, showSuccessToast]);

  return (
    <PageStatusListener holder={holder}>
      <AppScaffold
        header={<ApplyHeader step={1} />}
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
              rows={resumes}
              products={products}
              documentPicker={documentPicker}
              onFilePicked={(file) => void holder.uploadResume(file)}
              onPickCancelled={() => holder.setPickingStatus(false)}
              onPickInProgress={() => holder.setPickingStatus(true)}
              onRowSelected={(index) => {
                // The section reports a position, not a row. It is looked up in the holder's
                // current list, which a reload may have replaced or shortened since the last
                // render, so an index beyond its end is ignored.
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

/**
 * The document picker comes through the lookup, which is how a test can put a fake in its place.
 */
export const JobApplySectionTwoPage = holderPage(
  (get) => ({
    holder: newJobApplyViewModel(get),
    documentPicker: get(DocumentPicker),
  }),
  JobApplySectionTwoView,
);
