import { createToken } from '@/app/serviceLocator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operations come with membership
export interface MembershipRepository {}

export const MembershipRepositoryToken = createToken<MembershipRepository>('MembershipRepository');
