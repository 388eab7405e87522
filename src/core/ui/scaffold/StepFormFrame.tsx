import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { AppHeader } from './AppHeader';
import { AppScaffold } from './AppScaffold';

const Page = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });

const Form = styled('div')(({ theme }) => ({
  padding: theme.spacing(2),
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(2),
}));

export interface StepFormFrameProps {
  /** The page's `data-view-key`. */
  readonly viewKey: string;
  readonly title: string;
  /** Counted from 0; a one-page form shows no step bars. */
  readonly currentStep?: number;
  readonly stepCount?: number;
  /** The back arrow's action; the header's own (closing the page) when absent. */
  readonly onBack?: () => void;
  readonly actionLabel: string;
  readonly actionEnabled: boolean;
  readonly onAction: () => void;
  /** The form's fields, in a scrolling column. */
  readonly children: ReactNode;
  /** Dialogs the page opens above the form. */
  readonly dialogs?: ReactNode;
}

/** A form page: header with back arrow (and step bars for a form of several pages), the fields, one bottom button. */
export function StepFormFrame({
  viewKey,
  title,
  currentStep,
  stepCount = 2,
  onBack,
  actionLabel,
  actionEnabled,
  onAction,
  children,
  dialogs,
}: StepFormFrameProps) {
  return (
    <Page data-view-key={viewKey}>
      <AppScaffold
        header={
          <AppHeader
            config={
              currentStep === undefined
                ? { title, showBack: true }
                : { title, showBack: true, stepCount, currentStep }
            }
            {...(onBack !== undefined ? { onBack } : {})}
          />
        }
        bottomBar={
          <BottomActionBar label={actionLabel} enabled={actionEnabled} onPressed={onAction} />
        }
      >
        <Form>{children}</Form>
      </AppScaffold>
      {dialogs}
    </Page>
  );
}
