/*
 * Drives one history tab's view model through the real use case and repository against the demo
 * back end. `tabHolder` records each status the holder emits after subscribing, and the requests
 * the repository sends, so the tests can check both the query and the order of states. Tests that
 * need another answer put a handler in front of the demo one.
 */
import { http, HttpResponse } from 'msw';
import { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { demoMembershipRepository } from '@/features/membership/testing/demoMembershipRepository';
import { DEMO_SESSION_TOKEN } from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { TransactionHistoryItemViewModel } from './transactionHistoryItemViewModel';

function tabHolder() {
  const { repository, requests } = demoMembershipRepository(DEMO_SESSION_TOKEN);
  const holder = new TransactionHistoryItemViewModel(new TransactionUseCase(repository));
  const statuses: string[] = [];
  holder.subscribe((state) => statuses.push(state.status));
  return { holder, requests, statuses };
}

const listTransaction = '*/api/list-transaction';

afterEach(() => demoServer.events.removeAllListeners());

describe('a history tab', () => {
  it.each([
    ['', '/api/list-transaction?status=', 6],
    ['unpaid', '/api/list-transaction?status=unpaid', 2],
    ['paid', '/api/list-transaction?status=paid', 1],
    ['cancel', '/api/list-transaction?status=cancel', 3],
  ])('status "%s" asks %s and ends pure with its rows', async (status, asked, count) => {
    const { holder, requests } = tabHolder();
    holder.initialize(status);
    // `initialize` starts the load without returning its promise, so the test polls. Rows and
    // `pure` arrive in one emit, which is why the status can be checked straight after.
    await vi.waitFor(() => expect(holder.state.transactionHistories.length).toBe(count));

    const [request] = await requests();
    expect(`${request?.path}${request?.search}`).toBe(asked);
    expect(holder.state.status).toBe('pure');
  });

  it('keeps its rows when a reload fails, and a later reload replaces them', async () => {
    const { holder, statuses } = tabHolder();
    holder.initialize('paid');
    await vi.waitFor(() => expect(holder.state.transactionHistories.length).toBe(1));

    // `once` limits the error to the next request.
    demoServer.use(
      http.get(
        listTransaction,
        () => HttpResponse.json({ message: 'Server error' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await holder.load();
    expect(holder.state.status).toBe('failure');
    expect(holder.state.failure).not.toBeNull();
    // The row from the first load is still there beside the failure.
    expect(holder.state.transactionHistories.length).toBe(1);

    demoServer.use(
      http.get(listTransaction, () => HttpResponse.json({ status: 'success', data: [] }), {
        once: true,
      }),
    );
    await holder.load();
    expect(holder.state.transactionHistories.length).toBe(0);
    // The last four entries are the two reloads; the emits of `initialize` come before them and
    // are cut off.
    expect(statuses.slice(-4)).toEqual(['inProgress', 'failure', 'inProgress', 'pure']);
  });

  it('fails on an answer whose "status" is not text', async () => {
    const { holder } = tabHolder();
    demoServer.use(http.get(listTransaction, () => HttpResponse.json({ status: true, data: [] })));
    holder.initialize('');
    await vi.waitFor(() => expect(holder.state.status).toBe('failure'));
  });
});
