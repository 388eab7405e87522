import type { UserTypeEnum } from '@/models/enums';

/** The registration's `is_alumni` code; a type not chosen counts as a student, as the back end expects. */
export function userTypeCode(type: UserTypeEnum): number {
  switch (type) {
    case 'jobSeeker':
      return 0;
    case 'alumni':
      return 1;
    default:
      return 2;
  }
}
