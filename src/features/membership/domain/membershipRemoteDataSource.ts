import { createToken } from '@/core/di/serviceLocator';
import type {
  PaymentDetailResponse,
  PaymentInvoiceResponse,
  PaymentMethodResponse,
} from '@/models/payment/payment';
import type { TransactionHistoryResponse } from '@/models/payment/transactionHistory';
import type { CheckMembershipPackageResponse } from '@/models/membership/checkPackage';
import type { SubscribeMembershipResponse } from '@/models/user/subscription';

/** The form of "api/create-invoice": "method", "id" and "payment_channel", in that order. */
export type CreateInvoiceBody = Readonly<Record<string, string>>;

/** One request per operation; each throws what the `ApiClient` throws. */
export interface MembershipRemoteDataSource {
  getMembershipPackages(): Promise<SubscribeMembershipResponse>;
  /** `id` must be a numeric id: it becomes a path segment. */
  getPaymentDetail(id: string, channelCode: string): Promise<PaymentDetailResponse>;
  getPaymentMethods(): Promise<PaymentMethodResponse>;
  checkPackageMembership(): Promise<CheckMembershipPackageResponse>;
  createInvoice(body: CreateInvoiceBody): Promise<PaymentInvoiceResponse>;
  /** `status` is one of the fixed tab statuses ("", "unpaid", "paid", "cancel"). */
  getTransactions(status: string): Promise<TransactionHistoryResponse>;
}

export const MembershipRemoteDataSourceToken = createToken<MembershipRemoteDataSource>(
  'MembershipRemoteDataSource',
);
