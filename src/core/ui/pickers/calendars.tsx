/*
 * Draws either a day calendar or a year grid from the date-picker library, limited to the given
 * range. A year tap is reported through `onPicked` at once, while a tapped day is held here until
 * OK, and Cancel reports `undefined`. The component is the default export because
 * `DatePickerDialogs` loads this module through `lazy`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { enUS, id } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { YearCalendar } from '@mui/x-date-pickers/YearCalendar';

export interface CalendarsProps {
  readonly mode: 'day' | 'year';
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * When absent, the day calendar starts with nothing chosen and OK stays disabled until a day is
   * picked.
   */
  readonly initialDate: Date | undefined;
  readonly localeCode: 'id' | 'en';
  readonly onPicked: (date: Date | undefined) => void;
}

/** The calendars behind the registration's date and year dialogs. */
export default function Calendars({
  mode,
  firstDate,
  lastDate,
  initialDate,
  localeCode,
  onPicked,
}: CalendarsProps) {
  // The day awaiting OK. It is seeded from `initialDate` at mount and used in day mode alone; the
  // year grid takes `initialDate` directly, since its first tap already ends the choice.
  const [day, setDay] = useState<Date | null>(initialDate ?? null);
  const locale = localeCode === 'id' ? id : enUS;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
      {mode === 'year' ? (
        <YearCalendar
          // The grid's own width is wider than the dialog's year box, which cut off its last column.
          sx={{ width: '100%' }}
          value={initialDate ?? null}
          minDate={firstDate}
          maxDate={lastDate}
          onChange={(picked) => onPicked(picked ?? undefined)}
        />
      ) : (
        <Box>
          <DateCalendar
            value={day}
            minDate={firstDate}
            maxDate={lastDate}
            {...(initialDate === undefined ? {} : { referenceDate: initialDate })}
            onChange={(picked: Date | null) => setDay(picked)}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 1 }}>
            <Button onClick={() => onPicked(undefined)}>
              {localeCode === 'id' ? 'Batal' : 'Cancel'}
            </Button>
            <Button disabled={day === null} onClick={() => onPicked(day ?? undefined)}>
              OK
            </Button>
          </Box>
        </Box>
      )}
    </LocalizationProvider>
  );
}
