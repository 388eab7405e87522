/*
 * Lets the user choose a month by paging through years, or by jumping through a grid of twelve
 * years. The dialog mounts an inner picker while it is open; the picker keeps the selection apart
 * from the page on view, and hands the selection to `onClose` when OK is pressed. Ranges and pages
 * come from the helpers in `monthYear`, which compare dates at the first of a month, so dates are
 * cut to that form before use. `showMonthYearPickerDialog` wraps the dialog in a sheet and turns
 * its result into a callback.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { showAppBottomSheet } from '../lists/sheetStore';
import {
  firstDayOfMonth,
  isMonthCellEnabled,
  isYearCellEnabled,
  monthsOfYear,
  yearPageOf,
  yearsOfPage,
} from './monthYear';

export interface MonthYearPickerDialogProps {
  open: boolean;
  /**
   * Read when the picker mounts; a new value passed while the dialog is open does not move the
   * selection.
   */
  initialDate: Date;
  /**
   * Both ends count as whole months: a `lastDate` of 20 June 2024 still allows June.
   */
  firstDate: Date;
  lastDate: Date;
  /** The first day of the chosen month on OK; undefined on Cancel or dismissal. */
  onClose: (result: Date | undefined) => void;
}

/** Picks a month of a year; the dialog's state starts anew every time it opens. */
export function MonthYearPickerDialog({ open, onClose, ...dates }: MonthYearPickerDialogProps) {
  // Ties the dialog's accessible name to the heading, which the inner picker draws, so the id is
  // made here and passed down.
  const headingId = useId();
  return (
    <Dialog
      open={open}
      aria-labelledby={headingId}
      onClose={() => onClose(undefined)}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: 'transparent',
            boxShadow: 'none',
            mx: '40px',
            my: '24px',
            maxWidth: 'none',
          },
        },
      }}
    >
      {open && <MonthYearPicker {...dates} headingId={headingId} onClose={onClose} />}
    </Dialog>
  );
}

const FIRST_MONTH = new Date(1990, 0, 1);

/**
 * Opens the month picker above the current page, from January 1990 up to the current month; a
 * month confirmed with OK goes to `onSelect` as its first day at midnight. Dismissing it calls
 * nothing.
 */
export function showMonthYearPickerDialog(
  initialDate: Date,
  onSelect: (picked: Date) => void,
): void {
  // Taken once at opening, so the limit stays the same for as long as this dialog is shown.
  const lastDate = new Date();
  void showAppBottomSheet<Date>((close) => (
    <MonthYearPickerDialog
      open
      initialDate={initialDate}
      firstDate={FIRST_MONTH}
      lastDate={lastDate}
      onClose={(picked) => close(picked)}
    />
  )).then((picked) => {
    // Cancel and dismissal close the sheet with `undefined`, which ends here without a call.
    if (picked !== undefined) onSelect(picked);
  });
}

interface PickerProps {
  headingId: string;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onClose: (result: Date | undefined) => void;
}

/**
 * The body of the dialog. It must be unmounted on closing, as its parent does, because its state
 * is set up from `initialDate` at mount and would otherwise carry over to the next opening.
 */
function MonthYearPicker({ headingId, initialDate, firstDate, lastDate, onClose }: PickerProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // `noSsr` makes the first render use the real orientation; without it the picker would first be
  // laid out as portrait and then switch.
  const landscape = useMediaQuery('(orientation: landscape)', { noSsr: true });
  // The month that OK returns, held as its first day at midnight. Paging and choosing a year leave
  // it alone; a tap on a month cell replaces it.
  const [selectedMonth, setSelectedMonth] = useState(() => firstDayOfMonth(initialDate));
  // Has two meanings, set by `yearMode`: a calendar year (2024) while months are shown, and the
  // index of a group of twelve years (168 for 2016-2027) while years are shown. Whatever changes
  // the mode must convert the page in the same handler.
  const [page, setPage] = useState(() => selectedMonth.getFullYear());
  const [yearMode, setYearMode] = useState(false);
  // The cells are dated the first of a month, so the limits must be too. With a raw `firstDate` of
  // 15 June, the June cell of 1 June would fall before it and be disabled.
  const firstMonth = firstDayOfMonth(firstDate);
  const lastMonth = firstDayOfMonth(lastDate);
  const today = new Date();

  const headerFormat = new Intl.DateTimeFormat(l10n.intlLocale, {
    year: 'numeric',
    month: 'short',
  });
  const monthFormat = new Intl.DateTimeFormat(l10n.intlLocale, { month: 'short' });
  const yearFormat = new Intl.DateTimeFormat(l10n.intlLocale, { year: 'numeric' });
  const formatYear = (year: number) => yearFormat.format(new Date(year, 0, 1));

  const primary = theme.palette.primary.main;
  const onPrimary = theme.palette.primary.contrastText;
  const headerBackground = theme.palette.mode === 'dark' ? theme.palette.background.paper : primary;
  const headerText = theme.palette.mode === 'dark' ? theme.palette.text.primary : onPrimary;
  const onSurface = 'rgba(0, 0, 0, 0.87)';

  // Both modes are brought to one cell shape, so the grid below draws them without knowing the
  // mode. `selected` follows the chosen month, while `current` marks today's month or year and
  // affects just the text colour.
  const cells = yearMode
    ? yearsOfPage(page).map((year) => ({
        key: `y${year}`,
        label: formatYear(year),
        enabled: isYearCellEnabled(year, firstMonth, lastMonth),
        selected: year === selectedMonth.getFullYear(),
        current: year === today.getFullYear(),
        // The group index becomes the tapped year again as the months return. Left at 168, the
        // page would be read as the year 168.
        onTap: () => {
          setPage(year);
          setYearMode(false);
        },
      }))
    : monthsOfYear(page).map((month) => ({
        key: `m${month.getMonth()}`,
        label: monthFormat.format(month),
        enabled: isMonthCellEnabled(month, firstMonth, lastMonth),
        selected:
          month.getFullYear() === selectedMonth.getFullYear() &&
          month.getMonth() === selectedMonth.getMonth(),
        current:
          month.getFullYear() === today.getFullYear() && month.getMonth() === today.getMonth(),
        // Moves the selection and the heading but does not close the dialog; the month is handed
        // over by OK.
        onTap: () => setSelectedMonth(month),
      }));

  const yearsShown = yearsOfPage(page);
  // Names the page for the header and for the grid's accessible label: `2016-2027` for page 168 in
  // year mode, or the plain year in month mode. A page holds twelve years, so the `?? 0` fallbacks
  // are not reached and serve the type of an indexed read.
  const yearTitle = yearMode
    ? `${formatYear(yearsShown[0] ?? 0)}-${formatYear(yearsShown[yearsShown.length - 1] ?? 0)}`
    : formatYear(page);

  // The dialog's paper is transparent, so header and body round their own outer corners: the
  // header sits on the left in landscape and on top in portrait, and the body takes the opposite
  // side.
  const radius = landscape
    ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 }
    : { borderTopLeftRadius: 4, borderTopRightRadius: 4 };
  const bodyRadius = landscape
    ? { borderTopRightRadius: 4, borderBottomRightRadius: 4 }
    : { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 };

  // The heading shows the selection and the title under it shows the page, so they differ after
  // paging: with May 2024 chosen and 2019 on view, the heading still reads May 2024. The arrows
  // move the page by one, which is one year among months and twelve years among years.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: landscape ? 'row' : 'column', alignItems: 'stretch' }}
    >
      <Box sx={{ backgroundColor: headerBackground, color: headerText, p: 2, ...radius }}>
        <Box
          id={headingId}
          component="h2"
          sx={{ m: 0, fontSize: 20, fontWeight: 500 }}
          aria-live="polite"
        >
          {headerFormat.format(selectedMonth)}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            fontSize: 24,
          }}
        >
          {yearMode ? (
            <Box component="span">{yearTitle}</Box>
          ) : (
            <ButtonBase
              onClick={() => {
                setYearMode(true);
                // `page` is still the year on view in this handler, so 2024 becomes 168. React
                // applies this together with the mode change, so no render pairs the year mode
                // with a calendar year.
                setPage(yearPageOf(page));
              }}
              aria-label={l10n.t(`Pilih tahun, ${yearTitle}`, `Choose year, ${yearTitle}`)}
              sx={{ fontSize: 24, color: 'inherit', borderRadius: 1 }}
            >
              {yearTitle}
            </ButtonBase>
          )}
          <Box>
            <IconButton
              aria-label={l10n.t('Sebelumnya', 'Previous')}
              onClick={() => setPage((p) => p - 1)}
              sx={{ color: 'inherit' }}
            >
              <KeyboardArrowUp />
            </IconButton>
            <IconButton
              aria-label={l10n.t('Berikutnya', 'Next')}
              onClick={() => setPage((p) => p + 1)}
              sx={{ color: 'inherit' }}
            >
              <KeyboardArrowDown />
            </IconButton>
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          backgroundColor: theme.palette.background.paper,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          ...bodyRadius,
        }}
      >
        <Box
          role="group"
          aria-label={yearTitle}
          sx={{
            width: 300,
            height: 220,
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            alignContent: 'center',
          }}
        >
          {cells.map((cell) => (
            <Box key={cell.key} sx={{ p: '4px', display: 'flex', justifyContent: 'center' }}>
              <Button
                disabled={!cell.enabled}
                aria-pressed={cell.selected}
                onClick={cell.onTap}
                sx={{
                  minWidth: 0,
                  width: '100%',
                  borderRadius: 999,
                  textTransform: 'none',
                  backgroundColor: cell.selected ? primary : 'transparent',
                  color: cell.selected ? onPrimary : cell.current ? primary : onSurface,
                  '&:hover': { backgroundColor: cell.selected ? primary : undefined },
                }}
              >
                {cell.label}
              </Button>
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 24 }} />
        <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
          <Button
            onClick={() => onClose(undefined)}
            sx={{ minWidth: 88, minHeight: 36, color: primary }}
          >
            {l10n.t('Batal', 'Cancel')}
          </Button>
          <Button
            onClick={() => onClose(selectedMonth)}
            sx={{ minWidth: 88, minHeight: 36, color: primary }}
          >
            {l10n.t('Oke', 'OK')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
