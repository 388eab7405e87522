import { createToken } from '@/core/di/serviceLocator';
import type { Result } from '@/core/network/result';
import type {
  PaymentDetailEntity,
  PaymentInvoiceEntity,
  PaymentMethodEntity,
} from '@/models/payment/payment';
import type { TransactionHistoryEntity } from '@/models/payment/transactionHistory';
import type { CheckMembershipPackageEntity } from '@/models/membership/checkPackage';
import type { SubscribeMembershipEntity } from '@/models/user/subscription';
import type { CreateInvoiceBody } from './membershipRemoteDataSource';

export interface MembershipRepository {
  /** An answer without "data" is a failure: "Data tidak ditemukan". */
  getMembershipPackages(): Promise<Result<SubscribeMembershipEntity>>;
  /** An answer without "data" is a detail without rows. */
  getPaymentDetail(id: string, channelCode: string): Promise<Result<PaymentDetailEntity>>;
  /** An answer without "data" is an empty list. */
  getPaymentMethods(): Promise<Result<PaymentMethodEntity>>;
  /** An answer without "data" is a failure: "Data tidak ditemukan". */
  checkPackageMembership(): Promise<Result<CheckMembershipPackageEntity>>;
  /** An answer without "data" is the empty invoice. */
  createInvoice(body: CreateInvoiceBody): Promise<Result<PaymentInvoiceEntity>>;
  /** The user's transactions with one payment status ("" for all), in answer order. */
  getTransactions(status: string): Promise<Result<TransactionHistoryEntity>>;
}

export const MembershipRepositoryToken = createToken<MembershipRepository>('MembershipRepository');
