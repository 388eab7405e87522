import { BaseViewModel } from '@/core/state/baseViewModel';
import type { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { TransactionHistoryItemState } from './transactionHistoryState';

/** One tab of the history: the transactions with one payment status. */
export class TransactionHistoryItemViewModel extends BaseViewModel<TransactionHistoryItemState> {
  constructor(private readonly transactionUseCase: TransactionUseCase) {
    super(new TransactionHistoryItemState());
  }

  initialize(status: string): void {
    this.safeEmit((state) => state.copyWith({ transactionStatus: status }));
    void this.load();
  }

  /** A failure keeps the rows shown; the page shows neither progress nor failures. */
  async load(): Promise<void> {
    this.safeEmit((state) => state.copyWith({ status: 'inProgress' }));
    const result = await this.transactionUseCase.getTransactions(this.state.transactionStatus);
    if (!result.isSuccess) {
      this.safeEmit((state) => state.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    this.safeEmit((state) =>
      state.copyWith({ status: 'pure', transactionHistories: result.value.data }),
    );
  }

  resetFailure(): void {
    this.safeEmit((state) => state.copyWith({ failure: null }));
  }
}
