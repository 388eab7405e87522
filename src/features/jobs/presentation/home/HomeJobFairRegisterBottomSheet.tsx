import { styled } from '@mui/material/styles';
import type { AppNavigator, CloseSheet } from '@/app/navigation/appNavigator';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import type { HomeViewModel } from './homeViewModel';
import { jobFairPolicyEnglish, jobFairPolicyIndonesian } from './jobFairPolicy';

// The sheet covers the whole screen, tab bar included, and cannot be dragged to another size.
const Frame = styled('div')({
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#ffffff',
  color: '#000000',
  outline: 'none',
});

const Scroll = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '16px 16px calc(24px + env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
});

export interface HomeJobFairRegisterBottomSheetProps {
  readonly holder: HomeViewModel;
  readonly close: CloseSheet<boolean>;
  /** Shown over the home page once the back end accepted the registration. */
  readonly onRegistered: () => void;
}

/** The job fair's privacy policy; agreeing registers the user and closes the sheet at once. */
export function HomeJobFairRegisterBottomSheet({
  holder,
  close,
  onRegistered,
}: HomeJobFairRegisterBottomSheetProps) {
  const l10n = useAppLocalizations();
  const registerJobFairTap = () => {
    void holder.registerJobFair(onRegistered);
    close(true);
  };
  return (
    <Frame
      role="dialog"
      aria-modal="true"
      aria-label="JOB FAIR"
      data-view-key="Home Job Fair Register Bottom Sheet"
    >
      <AppHeader config={{ title: 'JOB FAIR' }} onBack={() => close()} />
      <Scroll>
        <HtmlView html={l10n.isIndonesian ? jobFairPolicyIndonesian : jobFairPolicyEnglish} />
        <PrimaryButton label="Setuju" onPressed={registerJobFairTap} />
      </Scroll>
    </Frame>
  );
}

/** Resolves with true when the user agreed, undefined when the sheet was closed otherwise. */
export function showHomeJobFairRegisterBottomSheet(
  navigator: AppNavigator,
  holder: HomeViewModel,
  onRegistered: () => void,
): Promise<boolean | undefined> {
  return navigator.showAppBottomSheet<boolean>(
    (close) => (
      <HomeJobFairRegisterBottomSheet holder={holder} close={close} onRegistered={onRegistered} />
    ),
    true,
  );
}
