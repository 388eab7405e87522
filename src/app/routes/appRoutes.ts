import { authRoutes } from '@/features/auth/presentation/authRoutes';
import { jobsRoutes } from '@/features/jobs/presentation/jobsRoutes';
import { membershipRoutes } from '@/features/membership/presentation/membershipRoutes';
import { profileRoutes } from '@/features/profile/presentation/profileRoutes';
import type { AnyRouteDeclaration } from './routeNodes';

/** Every feature's routes; sibling routes match in this order. */
export const appRoutes: readonly AnyRouteDeclaration[] = [
  ...authRoutes,
  ...jobsRoutes,
  ...profileRoutes,
  ...membershipRoutes,
];
