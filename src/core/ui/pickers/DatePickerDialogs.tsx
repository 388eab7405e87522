import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';

// The date-picker library is large: it loads the first time a calendar opens.
const Calendars = lazy(() => import('./calendars'));

function Loading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 300 }}>
      <CircularProgress />
    </Box>
  );
}

export interface DatePickerDialogProps {
  readonly open: boolean;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Nothing preselected when absent. */
  readonly initialDate: Date | undefined;
  /** The picked date, or undefined when the dialog is cancelled. */
  readonly onClose: (picked: Date | undefined) => void;
}

/** The birth-date calendar: any day from `firstDate` to `lastDate`. */
export function DatePickerDialog({
  open,
  firstDate,
  lastDate,
  initialDate,
  onClose,
}: DatePickerDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <Dialog
      open={open}
      onClose={() => onClose(undefined)}
      aria-label={l10n.t('Pilih tanggal', 'Select date')}
    >
      {open && (
        <Suspense fallback={<Loading />}>
          <Calendars
            mode="day"
            firstDate={firstDate}
            lastDate={lastDate}
            initialDate={initialDate}
            localeCode={l10n.localeName}
            onPicked={onClose}
          />
        </Suspense>
      )}
    </Dialog>
  );
}

export interface YearPickerDialogProps {
  readonly open: boolean;
  readonly initialDate: Date;
  readonly onClose: (picked: Date | undefined) => void;
}

/** "Pilih Tahun": a year from 50 years back up to now; picking one closes the dialog. */
export function YearPickerDialog({ open, initialDate, onClose }: YearPickerDialogProps) {
  const l10n = useAppLocalizations();
  const now = new Date();
  return (
    <Dialog open={open} onClose={() => onClose(undefined)} aria-labelledby="year-picker-title">
      <DialogTitle id="year-picker-title">Pilih Tahun</DialogTitle>
      {open && (
        <Box sx={{ width: 300, height: 300 }}>
          <Suspense fallback={<Loading />}>
            <Calendars
              mode="year"
              firstDate={new Date(now.getFullYear() - 50, 0, 1)}
              lastDate={now}
              initialDate={initialDate}
              localeCode={l10n.localeName}
              onPicked={onClose}
            />
          </Suspense>
        </Box>
      )}
    </Dialog>
  );
}

/**
 * Opens the "Pilih Tahun" dialog above the current page; once a year is tapped the dialog closes
 * and `onSelect` gets a date in that year. Dismissing it calls nothing.
 */
export function showYearPickerDialog(onSelect: (picked: Date) => void, initialDate: Date): void {
  void showAppBottomSheet<Date>((close) => (
    <YearPickerDialog open initialDate={initialDate} onClose={(picked) => close(picked)} />
  )).then((picked) => {
    if (picked !== undefined) onSelect(picked);
  });
}
