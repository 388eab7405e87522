/*
 * Sets up the transaction history page with a plain number, the shown tab's index, as its holder.
 * Each tab gets its own view model from createTabHolder, so the tabs' rows and loads stay apart.
 */
import { StateHolder } from '@/core/state/stateHolder';
import { holderPage } from '@/core/state/holderPage';
import { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { TransactionHistoryItemViewModel } from './transactionHistoryItemViewModel';
import { TransactionHistoryView } from './TransactionHistoryView';

export const TransactionHistoryPage = holderPage(
  (get) => ({
    holder: new StateHolder(0),
    createTabHolder: () => new TransactionHistoryItemViewModel(get(TransactionUseCase)),
  }),
  TransactionHistoryView,
);
