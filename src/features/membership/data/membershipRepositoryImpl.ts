/*
 * Turns the data source's answers into entities wrapped in a Result. Each method runs its request
 * and its conversion inside guardRequest, so an error from either comes back as a failure instead
 * of being thrown. The methods differ in how they take an answer without data: the package list
 * and the membership check fail, while the others leave it to the conversion.
 */
import { GeneralFailure } from '@/core/network/failure';
import { guardRequest } from '@/core/network/guardRequest';
import { fail, ok, type Result } from '@/core/network/result';
import type {
  CreateInvoiceBody,
  MembershipRemoteDataSource,
} from '@/features/membership/domain/membershipRemoteDataSource';
import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';
import {
  toPaymentDetailEntity,
  toPaymentInvoiceEntity,
  toPaymentMethodEntity,
  type PaymentDetailEntity,
  type PaymentInvoiceEntity,
  type PaymentMethodEntity,
} from '@/models/payment/payment';
import {
  toTransactionHistoryEntity,
  type TransactionHistoryEntity,
} from '@/models/payment/transactionHistory';
import { CheckMembershipPackageEntity } from '@/models/membership/checkPackage';
import {
  toSubscribeMembershipEntity,
  type SubscribeMembershipEntity,
} from '@/models/user/subscription';

export class MembershipRepositoryImpl implements MembershipRepository {
  constructor(readonly membershipRemoteDataSource: MembershipRemoteDataSource) {}

  getMembershipPackages(): Promise<Result<SubscribeMembershipEntity>> {
    // The callback is async, so an error thrown before the request starts, such as for a bad id,
    // also reaches guardRequest as a rejection.
    return guardRequest(async () => {
      const answer = await this.membershipRemoteDataSource.getMembershipPackages();
      // Only null fails; an empty list passes on and gives an entity without packages.
      if (answer.data === null) return fail(new GeneralFailure('Data tidak ditemukan'));
      return ok(toSubscribeMembershipEntity(answer));
    });
  }

  getPaymentDetail(id: string, channelCode: string): Promise<Result<PaymentDetailEntity>> {
    // Has no null check, as an answer without data is a valid detail with no rows.
    return guardRequest(async () =>
      ok(
        toPaymentDetailEntity(
          await this.membershipRemoteDataSource.getPaymentDetail(id, channelCode),
        ),
      ),
    );
  }

  getPaymentMethods(): Promise<Result<PaymentMethodEntity>> {
    return guardRequest(async () =>
      ok(toPaymentMethodEntity(await this.membershipRemoteDataSource.getPaymentMethods())),
    );
  }

  checkPackageMembership(): Promise<Result<CheckMembershipPackageEntity>> {
    return guardRequest(async () => {
      const answer = await this.membershipRemoteDataSource.checkPackageMembership();
      // Must come before the conversion, which calls toEntity on the data.
      if (answer.data === null) return fail(new GeneralFailure('Data tidak ditemukan'));
      return ok(
        new CheckMembershipPackageEntity({
          status: answer.status ?? '',
          message: answer.message ?? '',
          data: answer.data.toEntity(),
        }),
      );
    });
  }

  createInvoice(body: CreateInvoiceBody): Promise<Result<PaymentInvoiceEntity>> {
    // An answer without data still succeeds, so a caller must look at the invoice's fields to tell
    // whether there is an account number or a link.
    return guardRequest(async () =>
      ok(toPaymentInvoiceEntity(await this.membershipRemoteDataSource.createInvoice(body))),
    );
  }

  getTransactions(status: string): Promise<Result<TransactionHistoryEntity>> {
    return guardRequest(async () =>
      ok(toTransactionHistoryEntity(await this.membershipRemoteDataSource.getTransactions(status))),
    );
  }
}
