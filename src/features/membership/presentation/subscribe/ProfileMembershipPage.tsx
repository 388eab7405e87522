/*
 * Pairs the package page's holder factory with the profile's view, giving it its own list.
 */
import { holderPage } from '@/core/state/holderPage';
import { loadingMembershipHolder } from './MembershipPage';
import { ProfileMembershipView } from './MembershipView';

export const ProfileMembershipPage = holderPage(loadingMembershipHolder, ProfileMembershipView);
