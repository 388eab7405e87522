/*
 * Shows the user's resumes and connects the list section to the view model, the document picker
 * and the event bus. Picks, uploads and deletions go from the section to the holder, and the rows
 * come back through useHolderState. holderPage builds these objects and passes them to the view as
 * props, so the view looks up no services itself.
 */
import { useAppNavigator, usePageBackHandler } from '@/app/navigation/appNavigator';
import { DocumentPicker } from '@/core/device/documentPicker';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useToast } from '@/core/ui/toast/useToast';
import { ResumeListSection } from '@/features/common/presentation/cv/ResumeListSection';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { ProfileResumeState } from './profileResumeState';
import { ProfileResumeViewModel } from './profileResumeViewModel';

export interface ProfileResumeViewProps {
  readonly holder: ProfileResumeViewModel;
  readonly documentPicker: DocumentPicker;
  readonly eventBus: AppEventBus;
}

/**
 * Defined outside the component so that it is the same function on every render.
 */
const selectRows = (state: ProfileResumeState) => state.resumeList;

/** The user's uploaded PDF resumes: add one from the phone's files, delete one after asking. */
export function ProfileResumeView({ holder, documentPicker, eventBus }: ProfileResumeViewProps) {
  // The retry below calls initialize too, so that method has to cope with running more than once.
  useHolderStart(holder, (created) => void created.initialize());
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const { showSuccessToast } = useToast();
  const rows = useHolderState(holder, selectRows);

  // The profile reloads its lists whichever way the user leaves.
  usePageBackHandler(() => {
    // Sent before the pop, while this page is still open. The handler does the pop itself, so both
    // steps belong together.
    eventBus.emit(CommonAction.updateGetProfile, {});
    navigator.pop();
  });
  // Handed to both upload and delete, which leaves the moment of success to the holder and keeps
  // toasts and translations out of it.
  const toastSuccess = () => void showSuccessToast(l10n.t('Berhasil', 'Success'));

  return (
    <PageStatusListener holder={holder} onRetry={() => void holder.initialize()}>
      <AppScaffold header={<AppHeader config={{ title: 'Resume', showBack: true }} />}>
        <div data-view-key="Profile Resume Page">
          <ResumeListSection
            title="List Resume"
            subtitle=""
            rows={rows}
            documentPicker={documentPicker}
            onPickInProgress={() => holder.setPickInProgress()}
            onPickCancelled={() => holder.setPickCancelled()}
            onFilePicked={(file) => void holder.uploadResume(file, toastSuccess)}
            onRowDeleted={(id) => void holder.deleteResume(id, toastSuccess)}
          />
        </div>
      </AppScaffold>
    </PageStatusListener>
  );
}

/**
 * The returned keys must match ProfileResumeViewProps. The holder is constructed here, while its
 * dependencies and the other two props are looked up with get.
 */
export const ProfileResumePage = holderPage(
  (get) => ({
    holder: new ProfileResumeViewModel(get(ProfileUseCase), get(ProfileLocalDataSource)),
    documentPicker: get(DocumentPicker),
    eventBus: get(AppEventBus),
  }),
  ProfileResumeView,
);
