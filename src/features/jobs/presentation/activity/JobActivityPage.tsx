/*
 * Lays out the My Activity page as two tabs under a pill-shaped switch in the header. Choosing a
 * pill changes the current index and marks that tab as shown; the tab then mounts, makes its own
 * view model from the factory it was given, and loads. Panels that have been shown stay mounted
 * and are merely hidden, so their state survives a switch.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { holderPage } from '@/core/state/holderPage';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { ApplicationHistoryTab } from './ApplicationHistoryTab';
import { ApplicationHistoryViewModel } from './applicationHistoryViewModel';
import { JobActivityViewModel } from './jobActivityViewModel';
import { JobSavedViewModel } from './jobSavedViewModel';
import { SavedJobsTab } from './SavedJobsTab';

// The two labels are Indonesian in both languages.
const tabs = ['Riwayat lamaran', 'Lowongan disukai'] as const;

export interface JobActivityViewProps {
  readonly holder: JobActivityViewModel;
  /**
   * A factory rather than an instance, so that the view model is made when its tab is first built
   * and belongs to that tab.
   */
  readonly historyHolder: () => ApplicationHistoryViewModel;
  readonly savedHolder: () => JobSavedViewModel;
}

/** The My Activity tab: application history and saved jobs behind a pill-shaped switch. */
export function JobActivityView({ historyHolder, savedHolder }: JobActivityViewProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Index into tabs; the history comes first and is open at the start.
  const [current, setCurrent] = useState(0);
  // A tab is built when it is first shown, and then kept.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // Prefix for the tab and panel ids that refer to each other through aria-controls and
  // aria-labelledby. It keeps them unique if the view is rendered more than once.
  const idPrefix = useId();
  const select = (index: number) => {
    setCurrent(index);
    // Flags are turned on and not off again. From [true, false], choosing index 1 gives [true,
    // true], and going back to index 0 leaves it so, which keeps both tabs mounted.
    setShown((previous) => previous.map((value, at) => value || at === index));
  };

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
      {tabs.map((label, index) => {
        const selected = index === current;
        return (
          <ButtonBase
            key={label}
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={selected}
            aria-controls={`${idPrefix}-panel-${index}`}
            onClick={() => select(index)}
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

  // Both panel elements are rendered from the start so that aria-controls has a target, but a
  // panel stays empty until its flag is set. The content is chosen by index, so reordering the
  // labels means changing that choice as well.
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
        {tabs.map((label, index) => (
          <div
            key={label}
            role="tabpanel"
            id={`${idPrefix}-panel-${index}`}
            aria-labelledby={`${idPrefix}-tab-${index}`}
            hidden={index !== current}
            style={{ height: '100%' }}
          >
            {shown[index] === true &&
              (index === 0 ? (
                <ApplicationHistoryTab createHolder={historyHolder} />
              ) : (
                <SavedJobsTab createHolder={savedHolder} />
              ))}
          </div>
        ))}
      </AppScaffold>
    </Box>
  );
}

export const JobActivityPage = holderPage(
  (get) => ({
    holder: new JobActivityViewModel(),
    // The use case is looked up when the factory runs, which is when the tab is first built rather
    // than when the page opens.
    historyHolder: () => new ApplicationHistoryViewModel(get(JobUseCase)),
    savedHolder: () => new JobSavedViewModel(get(JobUseCase)),
  }),
  JobActivityView,
);
