/*
 * Lays out the package choice as a scrolling list above a fixed bar with the terms agreement and
 * the button. The holder owns the pick and the tick, and each part reads only the slice it needs.
 * A tapped card goes to holder.selectPackage, the changed list comes back through useHolderState,
 * and the button turns on once a package is picked and the terms are agreed to. Where to go next
 * is left to the caller's onContinue.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { LabeledCheckbox } from '@/core/ui/fields/LabeledCheckbox';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView } from '@/core/ui/lists/AppListView';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors } from '@/core/ui/theme/appColors';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';
import type { SubscribeMembershipDataEntity } from '@/models/user/subscription';
import { openTermsPage } from '../membershipNavigation';
import { MembershipPackageCard } from './MembershipPackageCard';
import { canContinueToPayment, firstSelectedPackage } from './subscribeMembershipState';
import { subscribeMembershipTexts } from './subscribeMembershipTexts';
import type { SubscribeMembershipViewModel } from './subscribeMembershipViewModel';

// A darker blue than the usual link blue, readable on white at this size.
const TermsLink = styled('span')({
  fontFamily: APP_FONT_FAMILY,
  color: '#1565c0',
});

/**
 * Selecting replaces the items with copies, so rows are matched by id, which stays the same across
 * a pick.
 */
const itemKey = (item: SubscribeMembershipDataEntity) => item.id;

/**
 * Box and label do different things: the box toggles the agreement, the label opens the terms.
 * Reading the terms therefore does not count as agreeing to them.
 */
function AgreementRow({ holder }: { readonly holder: SubscribeMembershipViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const texts = subscribeMembershipTexts(l10n);
  const isChecked = useHolderState(holder, (state) => state.isChecked);
  return (
    <LabeledCheckbox
      value={isChecked}
      onToggle={() => holder.toggleAgreement()}
      onLabelTap={() => openTermsPage(navigator, l10n)}
      labelView={
        <span style={{ fontFamily: APP_FONT_FAMILY }}>
          {texts.agreeTo} <TermsLink>{texts.terms}</TermsLink>{' '}
        </span>
      }
    />
  );
}

function ContinueButton({
  holder,
  onContinue,
}: {
  readonly holder: SubscribeMembershipViewModel;
  readonly onContinue: (packageId: number) => void;
}) {
  // Subscribes to the yes-or-no answer alone, so this component depends on no other part of the
  // state.
  const enabled = useHolderState(holder, canContinueToPayment);
  return (
    <PrimaryButton
      label={subscribeMembershipTexts(useAppLocalizations()).continue}
      enabled={enabled}
      onPressed={() => {
        // The pick is read from the holder at the press, not remembered from the last render, so
        // the id belongs to the current selection. The check covers a pick that was dropped in the
        // meantime.
        const chosen = firstSelectedPackage(holder.state);
        if (chosen !== undefined) onContinue(chosen.id);
      }}
    />
  );
}

export interface MembershipPackagesViewProps {
  readonly holder: SubscribeMembershipViewModel;
  /**
   * Written to data-view-key, which tells apart the pages that share this layout.
   */
  readonly viewKey: string;
  /** Where "Continue" leads with the chosen package. */
  readonly onContinue: (packageId: number) => void;
}

/**
 * The package list, the terms agreement and "Continue". Loading and failures show nothing: the
 * list simply fills in.
 */
export function MembershipPackagesView({
  holder,
  viewKey,
  onContinue,
}: MembershipPackagesViewProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const texts = subscribeMembershipTexts(l10n);
  // Empty until a load succeeds. A failed reload leaves this data alone, so rows already shown
  // stay.
  const packages = useHolderState(holder, (state) => state.subscribeMembershipEntity.data);
  // select and renderItem keep their identity for as long as the holder does. A new function on
  // each render would defeat the memo around MembershipPackageCard.
  const select = useCallback(
    (item: SubscribeMembershipDataEntity) => holder.selectPackage(item),
    [holder],
  );
  const renderItem = useCallback(
    (item: SubscribeMembershipDataEntity) => (
      <MembershipPackageCard item={item} onSelect={select} />
    ),
    [select],
  );
  // minHeight 0 lets this flex column shrink below the height of its content, so a long list can
  // scroll inside it instead of pushing the bar down. The bar adds the device's bottom inset to
  // its own 16px to stay clear of the home indicator.
  return (
    <Box
      data-view-key={viewKey}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <AppScaffold
        header={<AppHeader config={{ title: texts.title, showBack: true }} />}
        bottomBar={
          <Box
            sx={{
              backgroundColor: colors.surface,
              boxShadow: '0 0 7px 1px rgba(158, 158, 158, 0.3)',
              p: '8px 16px',
              pb: 'calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            <AgreementRow holder={holder} />
            <Box sx={{ mt: '8px' }}>
              <ContinueButton holder={holder} onContinue={onContinue} />
            </Box>
          </Box>
        }
      >
        <AppListView
          items={packages}
          itemBuilder={renderItem}
          itemKey={itemKey}
          separatorHeight={10}
          listInsets={{ top: 16, bottom: 16, left: 16, right: 16 }}
          estimatedItemHeight={150}
          ariaLabel={texts.packages}
        />
      </AppScaffold>
    </Box>
  );
}
