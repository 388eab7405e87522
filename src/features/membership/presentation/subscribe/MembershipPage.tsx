/*
 * Joins the package view model to MembershipView as a page. The load is started but not awaited,
 * so the page can appear with an empty list that fills once the packages arrive.
 */
import type { Lookup } from '@/core/di/serviceLocator';
import { holderPage } from '@/core/state/holderPage';
import { GetMembershipPackagesUseCase } from '@/features/membership/domain/getMembershipPackagesUseCase';
import { MembershipView } from './MembershipView';
import { SubscribeMembershipViewModel } from './subscribeMembershipViewModel';

/** A new package list for every page; its load starts with it. */
export function loadingMembershipHolder(get: Lookup) {
  const holder = new SubscribeMembershipViewModel(get(GetMembershipPackagesUseCase));
  void holder.getPackages();
  return { holder };
}

export const MembershipPage = holderPage(loadingMembershipHolder, MembershipView);
