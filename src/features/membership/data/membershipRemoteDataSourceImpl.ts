/*
 * Sends the membership and payment requests through the ApiClient and parses each JSON answer into
 * its response model. It keeps no state and catches nothing, so request and parsing errors go on
 * to the caller.
 */
import { formUrlEncoded, type ApiClient } from '@/core/network/apiClient';
import { idSegment } from '@/core/network/pathSegment';
import type {
  CreateInvoiceBody,
  MembershipRemoteDataSource,
} from '@/features/membership/domain/membershipRemoteDataSource';
import {
  PaymentDetailResponse,
  PaymentInvoiceResponse,
  PaymentMethodResponse,
} from '@/models/payment/payment';
import { TransactionHistoryResponse } from '@/models/payment/transactionHistory';
import { CheckMembershipPackageResponse } from '@/models/membership/checkPackage';
import { SubscribeMembershipResponse } from '@/models/user/subscription';

export class MembershipRemoteDataSourceImpl implements MembershipRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}

  getMembershipPackages(): Promise<SubscribeMembershipResponse> {
    return this.apiClient.getRequest('api/list-membership', (json) =>
      SubscribeMembershipResponse.fromJson(json),
    );
  }

  /**
   * idSegment runs while the path is built, before postRequest is called, so an id it throws on
   * sends no request. The channel code travels in the body, and an empty one is sent too.
   */
  getPaymentDetail(id: string, channelCode: string): Promise<PaymentDetailResponse> {
    return this.apiClient.postRequest(
      `api/detail-transaction/${idSegment(id)}`,
      (json) => PaymentDetailResponse.fromJson(json),
      { data: { channel_code: channelCode } },
    );
  }

  getPaymentMethods(): Promise<PaymentMethodResponse> {
    return this.apiClient.getRequest('api/list-payment-method', (json) =>
      PaymentMethodResponse.fromJson(json),
    );
  }

  checkPackageMembership(): Promise<CheckMembershipPackageResponse> {
    return this.apiClient.getRequest('api/check-package-membership', (json) =>
      CheckMembershipPackageResponse.fromJson(json),
    );
  }

  createInvoice(body: CreateInvoiceBody): Promise<PaymentInvoiceResponse> {
    return this.apiClient.postRequest(
      'api/create-invoice',
      (json) => PaymentInvoiceResponse.fromJson(json),
      {
        data: body,
        options: formUrlEncoded,
      },
    );
  }

  /**
   * The status is put into the query as it is, so it must be one of the fixed words: "unpaid" ends
   * the path with ?status=unpaid, and "" with ?status=.
   */
  getTransactions(status: string): Promise<TransactionHistoryResponse> {
    return this.apiClient.getRequest(`api/list-transaction?status=${status}`, (json) =>
      TransactionHistoryResponse.fromJsonInSlices(json),
    );
  }
}
