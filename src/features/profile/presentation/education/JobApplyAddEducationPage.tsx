/*
 * Shows the form for adding or editing one education entry. holderPage supplies the view model and
 * the event bus, while the row comes in as a prop and fills the form at the start. Each field
 * reads its value through a selector and writes back through a setter on the view model, and
 * canSaveEducation decides whether the frame allows saving.
 */
import { AppEventBus } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { showYearPickerDialog } from '@/core/ui/pickers/DatePickerDialogs';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { CvPickerField, CvRowFormFrame, CvTextField, UntilNowCheckbox } from '../cvForm/CvRowForm';
import {
  canSaveEducation,
  yearPickerStart,
  type JobApplyAddEducationState as State,
} from './jobApplyAddEducationState';
import { JobApplyAddEducationViewModel } from './jobApplyAddEducationViewModel';

type Holder = JobApplyAddEducationViewModel;

/**
 * The selectors and setters live at module level, so each render hands the fields the same
 * function references.
 */
const titleOf = (state: State) => state.title;
const degreeOf = (state: State) => state.degree;
const fieldOfStudyOf = (state: State) => state.fieldOfStudy;
const startYearOf = (state: State) => state.startDate;
const endYearOf = (state: State) => state.endDate;
/**
 * The state already keeps years as text, so the picker field shows them unchanged.
 */
const yearText = (year: string) => year;

const setTitle = (holder: Holder, text: string) => holder.setTitle(text);
const setDegree = (holder: Holder, text: string) => holder.setDegree(text);
const setFieldOfStudy = (holder: Holder, text: string) => holder.setFieldOfStudy(text);
/**
 * The current time is read on each opening. A field holding "2019" opens on 1 January 2019 and an
 * empty one opens on today; the view model then keeps only the year of the picked date.
 */
const pickStart = (holder: Holder, year: string) =>
  showYearPickerDialog((picked) => holder.setStartDate(picked), yearPickerStart(year, new Date()));
/**
 * Opens from the graduation year alone and does not look at the start year, so the two can be
 * picked in either order.
 */
const pickEnd = (holder: Holder, year: string) =>
  showYearPickerDialog((picked) => holder.setEndDate(picked), yearPickerStart(year, new Date()));

/**
 * holder and eventBus come from the page factory below; item is the one prop the factory does not
 * provide.
 */
export interface JobApplyAddEducationViewProps {
  readonly holder: Holder;
  readonly eventBus: AppEventBus;
  /** The row to edit; the empty row adds one. */
  readonly item: JobApplyEntity;
}

/** One education entry of the CV, added or edited. */
export function JobApplyAddEducationView({
  holder,
  eventBus,
  item,
}: JobApplyAddEducationViewProps) {
  // The row's values reach the form only through initialize; the fields below read the view model
  // and not the item.
  useHolderStart(holder, (created) => created.initialize(item));
  const l10n = useAppLocalizations();
  return (
    <CvRowFormFrame
      viewKey="Job Apply Add Education Page"
      title={l10n.t('Pendidikan', 'Education')}
      holder={holder}
      canSave={canSaveEducation}
      eventBus={eventBus}
    >
      <CvTextField
        holder={holder}
        label={l10n.t('Sekolah / Universitas', 'School / University')}
        select={titleOf}
        onChanged={setTitle}
      />
      <CvTextField
        holder={holder}
        label={l10n.t('Gelar', 'Degree')}
        select={degreeOf}
        onChanged={setDegree}
      />
      <CvTextField
        holder={holder}
        label={l10n.t('Bidang Studi', 'Field of Study')}
        select={fieldOfStudyOf}
        onChanged={setFieldOfStudy}
      />
      <CvPickerField
        holder={holder}
        label={l10n.t('Tahun Mulai', 'Start Year')}
        select={startYearOf}
        text={yearText}
        open={pickStart}
      />
      <UntilNowCheckbox holder={holder} />
      <CvPickerField
        holder={holder}
        label={l10n.t('Tahun Lulus', 'Graduation Year')}
        select={endYearOf}
        text={yearText}
        open={pickEnd}
        endsUntilNow
      />
    </CvRowFormFrame>
  );
}

/**
 * No clock is passed, so the view model falls back to the real current time when it works out
 * "until now".
 */
export const JobApplyAddEducationPage = holderPage(
  (get) => ({
    holder: new JobApplyAddEducationViewModel(get(ProfileUseCase)),
    eventBus: get(AppEventBus),
  }),
  JobApplyAddEducationView,
);
