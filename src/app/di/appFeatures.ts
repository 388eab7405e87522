import type { FeatureServices } from '@/core/di/featureServices';
import { authServices } from '@/features/auth/authServices';
import { commonServices } from '@/features/common/commonServices';
import { jobsServices } from '@/features/jobs/jobsServices';
import { membershipServices } from '@/features/membership/membershipServices';
import { profileServices } from '@/features/profile/profileServices';

/** Every feature's registrations, in the order start-up runs each of their groups. */
export const appFeatures: readonly FeatureServices[] = [
  authServices,
  commonServices,
  jobsServices,
  profileServices,
  membershipServices,
];
