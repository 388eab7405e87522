import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { ApplicationHistoryTab } from './ApplicationHistoryTab';
import { SavedJobsTab } from './SavedJobsTab';

// The two labels are Indonesian in both languages.
const tabs = [
  { label: 'Riwayat lamaran', Body: ApplicationHistoryTab },
  { label: 'Lowongan disukai', Body: SavedJobsTab },
] as const;

/** The My Activity tab: application history and saved jobs behind a pill-shaped switch. */
export function JobActivityPage() {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const [current, setCurrent] = useState(0);
  const idPrefix = useId();

  const pillSwitch = (
    <Box
      role="tablist"
      aria-label={l10n.t('Aktivitas', 'My Activity')}
      sx={{
        mt: '12px',
        borderRadius: '50px',
        backgroundColor: withOpacity(colors.argbOf(1), 0.1),
        px: '12px',
        py: '8px',
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      {tabs.map(({ label }, index) => {
        const selected = index === current;
        return (
          <ButtonBase
            key={label}
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={selected}
            aria-controls={`${idPrefix}-panel-${index}`}
            onClick={() => setCurrent(index)}
            sx={{
              borderRadius: '50px',
              px: '16px',
              py: '10px',
              backgroundColor: selected ? colors.slot(1) : 'transparent',
              color: selected ? '#FFFFFF' : readableGrey,
              ...textStyle('bodyMedium'),
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );

  return (
    <Box data-view-key="Job Activity Page" sx={{ display: 'contents' }}>
      <AppScaffold
        header={
          <AppHeader
            config={{
              title: l10n.t('Aktivitas', 'My Activity'),
              showBack: false,
              bottom: pillSwitch,
            }}
          />
        }
      >
        {tabs.map(({ label, Body }, index) => (
          <Box
            key={label}
            role="tabpanel"
            id={`${idPrefix}-panel-${index}`}
            aria-labelledby={`${idPrefix}-tab-${index}`}
            hidden={index !== current}
          >
            <Body />
          </Box>
        ))}
      </AppScaffold>
    </Box>
  );
}
