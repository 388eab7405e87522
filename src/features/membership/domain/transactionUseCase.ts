/*
 * Gives the payment screens one entry to the repository's payment operations. Each call is passed
 * on with its arguments and Result unchanged, and nothing is remembered between calls.
 */
import type { Result } from '@/core/network/result';
import type { CreateInvoiceBody } from '@/features/membership/domain/membershipRemoteDataSource';
import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';
import type {
  PaymentDetailEntity,
  PaymentInvoiceEntity,
  PaymentMethodEntity,
} from '@/models/payment/payment';
import type { TransactionHistoryEntity } from '@/models/payment/transactionHistory';

/** Prices an item, lists the ways to pay, creates the invoice and lists past transactions. */
export class TransactionUseCase {
  constructor(readonly membershipRepository: MembershipRepository) {}

  /**
   * The price depends on the channel, so a changed channelCode needs a new call; an empty one
   * prices the item with no channel chosen.
   */
  getPaymentDetail(id: string, channelCode: string): Promise<Result<PaymentDetailEntity>> {
    return this.membershipRepository.getPaymentDetail(id, channelCode);
  }

  getPaymentMethods(): Promise<Result<PaymentMethodEntity>> {
    return this.membershipRepository.getPaymentMethods();
  }

  /**
   * The body goes on unchecked, so its keys and their order are up to the caller.
   */
  createInvoice(body: CreateInvoiceBody): Promise<Result<PaymentInvoiceEntity>> {
    return this.membershipRepository.createInvoice(body);
  }

  getTransactions(status: string): Promise<Result<TransactionHistoryEntity>> {
    return this.membershipRepository.getTransactions(status);
  }
}
