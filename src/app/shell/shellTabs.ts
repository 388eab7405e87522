import homeIcon from '@/assets/icons/ic_home.png';
import searchIcon from '@/assets/icons/ic_search.png';
import sessionTimeIcon from '@/assets/icons/ic_session_time.png';
import profileIcon from '@/assets/icons/ic_profile.png';
import { RouteNodes } from '@/app/routes/routeNodes';

export interface ShellTabItem {
  readonly indonesianLabel: string;
  readonly englishLabel: string;
  /** One image for both states; the tint tells them apart. */
  readonly icon: string;
  readonly branchRoot: string;
}

/** The tab bar, in bar order: the index is the branch index. */
export const shellTabItems: readonly ShellTabItem[] = Object.freeze([
  {
    indonesianLabel: 'Beranda',
    englishLabel: 'Home',
    icon: homeIcon,
    branchRoot: RouteNodes.home.fullPath,
  },
  {
    indonesianLabel: 'Loker',
    englishLabel: 'Jobs',
    icon: searchIcon,
    branchRoot: RouteNodes.job.fullPath,
  },
  {
    indonesianLabel: 'Aktivitas',
    englishLabel: 'My Activity',
    icon: sessionTimeIcon,
    branchRoot: RouteNodes.activity.fullPath,
  },
  {
    indonesianLabel: 'Profil',
    englishLabel: 'Profile',
    icon: profileIcon,
    branchRoot: RouteNodes.profile.fullPath,
  },
]);

/** Tabs whose tap clears the job list's filter. */
export const filterClearingTabs: ReadonlySet<number> = new Set([2, 3]);
