import { BaseViewModel } from '@/core/state/baseViewModel';
import type { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import type { TransactionType } from '@/models/enums';
import type { PaymentDetailDataEntity, PaymentMethodDataEntity } from '@/models/payment/payment';
import type { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { firstSelectedPaymentMethod, PaymentMethodState } from './paymentMethodState';

type Changes = Parameters<PaymentMethodState['copyWith']>[0];

/** The back end writes rows that cost nothing as "Rp. 0"; they are not shown. */
function isCharged(row: PaymentDetailDataEntity): boolean {
  return row.price !== '' && !row.price.includes('Rp. 0');
}

export const REPRICE_DELAY_MS = 300;

/** Prices an item for the chosen way to pay and turns it into an invoice. */
export class PaymentMethodViewModel extends BaseViewModel<PaymentMethodState> {
  private readonly repriceTimers = new Set<ReturnType<typeof setTimeout>>();
  private latestDetailRequest = 0;
  private invoicePending = false;

  constructor(private readonly transactionUseCase: TransactionUseCase) {
    super(new PaymentMethodState());
  }

  init(id: string, transactionType: TransactionType): void {
    this.update({ membershipId: id, transactionType });
    this.loadAll();
  }

  /** Starts both loads together and waits for neither. */
  loadAll(): void {
    void this.getPaymentMethods();
    void this.getPaymentDetail();
  }

  async getPaymentMethods(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.transactionUseCase.getPaymentMethods();
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'pure', paymentMethodEntity: result.value });
  }

  /**
   * Prices the item for the method selected now. Several may be on their way after quick taps;
   * only the answer to the latest one is shown, so the total always belongs to the selection.
   */
  async getPaymentDetail(): Promise<void> {
    const request = ++this.latestDetailRequest;
    this.update({ status: 'inProgress' });
    const channelCode = firstSelectedPaymentMethod(this.state)?.channelCode ?? '';
    const result = await this.transactionUseCase.getPaymentDetail(
      this.state.membershipId,
      channelCode,
    );
    if (request !== this.latestDetailRequest) return;
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    const detail = result.value;
    this.update({
      status: 'pure',
      paymentDetailEntity: detail.copyWith({ data: detail.data.filter(isCharged) }),
    });
  }

  /** Picks the tapped method (or drops it when it was picked) and prices again shortly after. */
  selectPaymentMethod(tapped: PaymentMethodDataEntity): void {
    this.safeEmit((state) => {
      const entity = state.paymentMethodEntity;
      const data = entity.data.map((method) =>
        method.copyWith({ isSelected: method.equals(tapped) ? !method.isSelected : false }),
      );
      return state.copyWith({ paymentMethodEntity: entity.copyWith({ data }) });
    });
    const timer = setTimeout(() => {
      this.repriceTimers.delete(timer);
      void this.getPaymentDetail();
    }, REPRICE_DELAY_MS);
    this.repriceTimers.add(timer);
  }

  /** Creates the invoice for the selected method; `onCreated` runs once it exists. */
  async createInvoice(onCreated: (invoice: PaymentInvoiceDataEntity) => void): Promise<void> {
    const method = firstSelectedPaymentMethod(this.state);
    if (method === undefined || this.invoicePending || this.isClosed) return;
    this.invoicePending = true;
    this.update({ status: 'inProgress' });
    try {
      const result = await this.transactionUseCase.createInvoice({
        method: method.channelCategory,
        id: this.state.membershipId,
        payment_channel: method.channelCode,
      });
      if (!result.isSuccess) {
        this.update({ status: 'failure', failure: result.failure });
        return;
      }
      this.update({ status: 'pure' });
      if (!this.isClosed) onCreated(result.value.data);
    } finally {
      this.invoicePending = false;
    }
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override close(): void {
    for (const timer of this.repriceTimers) clearTimeout(timer);
    this.repriceTimers.clear();
    super.close();
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
