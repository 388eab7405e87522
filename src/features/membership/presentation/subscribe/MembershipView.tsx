/*
 * Places the shared package view in its two settings and decides which payment method route
 * "Continue" opens with the chosen id. The list, the pick and the agreement stay with the holder
 * passed in.
 */
import { useState } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { goToJobPaymentMethod, goToProfilePaymentMethod } from '../membershipNavigation';
import { MembershipPackagesView } from './MembershipPackagesView';
import type { SubscribeMembershipViewModel } from './subscribeMembershipViewModel';

export interface MembershipViewProps {
  readonly holder: SubscribeMembershipViewModel;
  readonly fromProfile: boolean;
}

/** The packages, opened from a job or from the profile; "Continue" stays in that tab. */
export function MembershipView({ holder, fromProfile }: MembershipViewProps) {
  const navigator = useAppNavigator();
  // useState keeps the value of the first render. A page opened with fromProfile false goes on to
  // the job route even if the prop later turns true.
  const [openedFromProfile] = useState(fromProfile);
  return (
    <MembershipPackagesView
      holder={holder}
      viewKey="Membership Page"
      onContinue={(id) =>
        openedFromProfile
          ? goToProfilePaymentMethod(navigator, id)
          : goToJobPaymentMethod(navigator, id)
      }
    />
  );
}

/** The packages beneath the profile's payment method page. */
export function ProfileMembershipView({
  holder,
}: {
  readonly holder: SubscribeMembershipViewModel;
}) {
  // No origin flag is needed here, as this view has a single destination.
  const navigator = useAppNavigator();
  return (
    <MembershipPackagesView
      holder={holder}
      viewKey="Profile Membership Page"
      onContinue={(id) => goToProfilePaymentMethod(navigator, id)}
    />
  );
}
