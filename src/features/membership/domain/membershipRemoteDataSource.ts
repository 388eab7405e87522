import { createToken } from '@/app/serviceLocator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operations come with membership
export interface MembershipRemoteDataSource {}

export const MembershipRemoteDataSourceToken = createToken<MembershipRemoteDataSource>(
  'MembershipRemoteDataSource',
);
