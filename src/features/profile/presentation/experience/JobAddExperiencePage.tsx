/*
 * Shows the form for adding or editing one work experience. The view model and event bus come from
 * holderPage, and the row comes in as a prop and fills the form at the start. Texts and dates are
 * read through selectors and written back through setters on the view model, and canSaveExperience
 * decides whether the frame allows saving. Start and end are handled as dates, not as year texts,
 * because the month is shown too.
 */
import { formatDate } from '@/core/device/dates';
import { AppEventBus } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { showMonthYearPickerDialog } from '@/core/ui/pickers/MonthYearPickerDialog';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { CvPickerField, CvRowFormFrame, CvTextField, UntilNowCheckbox } from '../cvForm/CvRowForm';
import { canSaveExperience, type JobAddExperienceState as State } from './jobAddExperienceState';
import { JobAddExperienceViewModel } from './jobAddExperienceViewModel';

type Holder = JobAddExperienceViewModel;

/**
 * Kept at module level, so the fields receive the same function references on each render.
 */
const positionOf = (state: State) => state.jobPosition;
const companyOf = (state: State) => state.company;
const descriptionOf = (state: State) => state.description;
const addressOf = (state: State) => state.address;
/**
 * Despite the names, startYear and endYear hold a whole Date or null, which is why they need
 * monthText to be displayed.
 */
const startOf = (state: State) => state.startYear;
const endOf = (state: State) => state.endYear;
/** Indonesian month names in both languages: "Maret 2021". */
const monthText = (date: Date | null) => (date === null ? '' : formatDate(date, 'MMMM yyyy', 'id'));

const setPosition = (holder: Holder, text: string) => holder.setJobPosition(text);
const setCompany = (holder: Holder, text: string) => holder.setCompany(text);
const setDescription = (holder: Holder, text: string) => holder.setDescription(text);
const setAddress = (holder: Holder, text: string) => holder.setAddress(text);
/**
 * An empty field opens on the current month, read anew at each opening, and a filled one on its
 * own date. The picked date goes to the view model without being formatted.
 */
const pickStart = (holder: Holder, date: Date | null) =>
  showMonthYearPickerDialog(date ?? new Date(), (picked) => holder.setStartYear(picked));
/**
 * The start date plays no part here, so this picker does not stop the user from choosing an end
 * before the start.
 */
const pickEnd = (holder: Holder, date: Date | null) =>
  showMonthYearPickerDialog(date ?? new Date(), (picked) => holder.setEndYear(picked));

/**
 * The page factory below provides holder and eventBus; item has to come from whoever shows the
 * page.
 */
export interface JobAddExperienceViewProps {
  readonly holder: Holder;
  readonly eventBus: AppEventBus;
  /** The row to edit; the empty row adds one. */
  readonly item: JobApplyEntity;
}

/** One work experience of the CV, added or edited. */
export function JobAddExperienceView({ holder, eventBus, item }: JobAddExperienceViewProps) {
  // Copies the row into the view model, which the fields then read. Neither the fields nor the
  // frame look at item themselves.
  useHolderStart(holder, (created) => created.initialize(item));
  const l10n = useAppLocalizations();
  // The frame gets the whole view model and the save check, while each field gets only its own
  // selector. A new field therefore needs a selector and a setter here, and a place in
  // canSaveExperience if it is required.
  return (
    <CvRowFormFrame
      viewKey="Job Add Experience Page"
      title={l10n.t('Pengalaman', 'Experience')}
      holder={holder}
      canSave={canSaveExperience}
      eventBus={eventBus}
    >
      <CvTextField
        holder={holder}
        label={l10n.t('Posisi', 'Position')}
        select={positionOf}
        onChanged={setPosition}
      />
      <CvTextField
        holder={holder}
        label={l10n.t('Perusahaan', 'Company')}
        select={companyOf}
        onChanged={setCompany}
      />
      <CvPickerField
        holder={holder}
        label={l10n.t('Tahun Mulai', 'Start Year')}
        select={startOf}
        text={monthText}
        open={pickStart}
      />
      <UntilNowCheckbox holder={holder} />
      <CvPickerField
        holder={holder}
        label={l10n.t('Tahun Selesai', 'End Year')}
        select={endOf}
        text={monthText}
        open={pickEnd}
        endsUntilNow
      />
      <CvTextField
        holder={holder}
        label={l10n.t('Deskripsi', 'Description')}
        select={descriptionOf}
        onChanged={setDescription}
        long
      />
      <CvTextField
        holder={holder}
        label={l10n.t('ALamat', 'Address')}
        select={addressOf}
        onChanged={setAddress}
        long
      />
    </CvRowFormFrame>
  );
}

/**
 * Both dependencies are resolved by the factory, so the view itself does not touch the container
 * and can be given another view model or bus through its props.
 */
export const JobAddExperiencePage = holderPage(
  (get) => ({
    holder: new JobAddExperienceViewModel(get(ProfileUseCase)),
    eventBus: get(AppEventBus),
  }),
  JobAddExperienceView,
);
