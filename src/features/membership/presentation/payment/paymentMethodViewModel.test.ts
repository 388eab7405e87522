/*
 * Drives PaymentMethodViewModel through the real TransactionUseCase against the demo back end,
 * comparing the state it emits with the requests it sent. Each test gets its own holder from
 * opened(), which returns once both opening loads have filled the state. A test that needs a
 * different answer registers it with demoServer.use before the call it should affect. The price
 * delay runs on real timers, so the tests wait real time or poll with vi.waitFor.
 */
import { http, HttpResponse } from 'msw';
import { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { demoMembershipRepository } from '@/features/membership/testing/demoMembershipRepository';
import { TransactionType } from '@/models/enums';
import type { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { DEMO_SESSION_TOKEN } from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { anyPaymentMethodSelected, paymentTotalRow } from './paymentMethodState';
import { PaymentMethodViewModel, REPRICE_DELAY_MS } from './paymentMethodViewModel';

function setUp() {
  const { repository, requests } = demoMembershipRepository(DEMO_SESSION_TOKEN);
  const holder = new PaymentMethodViewModel(new TransactionUseCase(repository));
  // Reads the request log anew on each call and keeps only the price requests, in log order, so
  // the result is the full pricing history so far. Checking the whole list also catches an extra
  // request that a check on the last one would miss.
  const detailCodes = async () =>
    (await requests())
      .filter((request) => request.path.startsWith('/api/detail-transaction/'))
      .map((request) => (JSON.parse(request.body) as { channel_code: string }).channel_code);
  return { holder, requests, detailCodes };
}

/**
 * init returns before either load has finished, so this polls until the four methods and at least
 * one price row are there. A test tapping earlier would find no method in the list. A handler
 * meant for the opening price request has to be registered before this call.
 */
async function opened(id = '2') {
  const context = setUp();
  context.holder.init(id, TransactionType.transactionMember);
  await vi.waitFor(() => {
    expect(context.holder.state.paymentMethodEntity.data).toHaveLength(4);
    expect(context.holder.state.paymentDetailEntity.data).not.toHaveLength(0);
  });
  return context;
}

/**
 * Looks the method up afresh each time, because a selection replaces the list with copies and
 * selectPaymentMethod finds the tapped one by equals. Throwing names the absent code instead of
 * failing later on undefined.
 */
const method = (holder: PaymentMethodViewModel, code: string) => {
  const found = holder.state.paymentMethodEntity.data.find((item) => item.channelCode === code);
  if (!found) throw new Error(`no method ${code}`);
  return found;
};

const shownRows = (holder: PaymentMethodViewModel) =>
  holder.state.paymentDetailEntity.data.map((row) => `${row.label}: ${row.price}`);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The server object is shared by the tests, so listeners left on its events would carry over into
// the next one.
afterEach(() => demoServer.events.removeAllListeners());

describe('opening the page', () => {
  it('loads the methods, then prices the item with no channel, leaving out the free rows', async () => {
    const { holder, requests, detailCodes } = await opened();

    expect((await requests()).map((request) => request.path)).toEqual([
      '/api/list-payment-method',
      '/api/detail-transaction/2',
    ]);
    expect(await detailCodes()).toEqual(['']);
    // Only charged rows stay, and they add up: 150.000 plus 11% of it, 16.500, gives 166.500.
    expect(shownRows(holder)).toEqual([
      'Paket REGULER: Rp. 150.000',
      'PPN 11%: Rp. 16.500',
      'Total Pembayaran: Rp. 166.500',
    ]);
    expect(anyPaymentMethodSelected(holder.state)).toBe(false);
    expect(holder.state.status).toBe('pure');
  });

  it('makes the last row left the total when the total itself is free or empty', async () => {
    // The second row goes for its empty price and the third for containing "Rp. 0". "Rp. 10" does
    // not contain that text, so the first row stays and, being the last one left, counts as the
    // total.
    demoServer.use(
      http.post('*/api/detail-transaction/:id', () =>
        HttpResponse.json({
          data: [
            { label: 'Paket FREE', price: 'Rp. 10' },
            { label: 'Biaya Layanan', price: '' },
            { label: 'Total Pembayaran', price: 'Rp. 0' },
          ],
        }),
      ),
    );
    const { holder } = await opened('1');

    expect(paymentTotalRow(holder.state)?.label).toBe('Paket FREE');
  });
});

describe('choosing a method', () => {
  it('prices again 300 ms after a tap, and again with no channel when the tap is undone', async () => {
    const { holder, detailCodes } = await opened();

    // The selected flag flips at once; only the pricing waits for the timer.
    holder.selectPaymentMethod(method(holder, 'BCA'));
    expect(anyPaymentMethodSelected(holder.state)).toBe(true);
    // At 200 ms the 300 ms timer has not fired, so the opening request is still the only one.
    await wait(REPRICE_DELAY_MS - 100);
    expect(await detailCodes()).toEqual(['']);
    // The service fee of 4.500 on top of 166.500 gives 171.000.
    await vi.waitFor(() => expect(paymentTotalRow(holder.state)?.price).toBe('Rp. 171.000'));
    expect(shownRows(holder)).toContain('Biaya Layanan: Rp. 4.500');

    // Tapping the selected method turns its flag off and leaves none selected, so the next pricing
    // goes out with no channel and the total falls back to 166.500.
    holder.selectPaymentMethod(method(holder, 'BCA'));
    expect(anyPaymentMethodSelected(holder.state)).toBe(false);
    await vi.waitFor(() => expect(paymentTotalRow(holder.state)?.price).toBe('Rp. 166.500'));
    expect(await detailCodes()).toEqual(['', 'BCA', '']);
  });

  it('shows the price of the method chosen last, whichever answer arrives last', async () => {
    let releaseBca: () => void = () => undefined;
    // The promise executor runs at once, so releaseBca is the real resolver before the handler can
    // wait on the promise.
    const bcaHeld = new Promise<void>((resolve) => (releaseBca = resolve));
    demoServer.use(
      http.post('*/api/detail-transaction/:id', async ({ request }) => {
        // A request body can be read only once, so the code is taken from a clone and the original
        // stays readable for the handler that answers.
        const { channel_code: code } = (await request.clone().json()) as { channel_code: string };
        if (code === 'BCA') await bcaHeld;
        // Nothing returned: the demo back end answers.
        return undefined;
      }),
    );
    const { holder, detailCodes } = await opened();

    holder.selectPaymentMethod(method(holder, 'BCA'));
    // The channel is read when the timer fires, not when the method is tapped. Without this wait
    // both timers could fire after the second tap, both requests would carry MANDIRI, and no older
    // answer would be left to arrive late.
    await vi.waitFor(async () => expect(await detailCodes()).toEqual(['', 'BCA']));
    holder.selectPaymentMethod(method(holder, 'MANDIRI'));
    await vi.waitFor(async () => expect(await detailCodes()).toEqual(['', 'BCA', 'MANDIRI']));
    await vi.waitFor(() => expect(paymentTotalRow(holder.state)?.price).toBe('Rp. 170.500'));
    releaseBca();
    // Gives the released BCA answer time to arrive; checking at once would pass even if a late
    // answer replaced the price. Its request number is 2 while the latest is 3, so the view model
    // drops it before touching the state.
    await wait(100);

    expect(paymentTotalRow(holder.state)?.price).toBe('Rp. 170.500');
    expect(holder.state.status).toBe('pure');
  });

  it('sends nothing for a tap whose delay ends after the page closed', async () => {
    const { holder, detailCodes } = await opened();

    holder.selectPaymentMethod(method(holder, 'QRIS'));
    // Closing clears the pending timer, and the wait runs 100 ms past the delay so that a timer
    // still alive would show up as a second request.
    holder.close();
    await wait(REPRICE_DELAY_MS + 100);

    expect(await detailCodes()).toEqual(['']);
  });
});

describe('creating the invoice', () => {
  it('sends the selected method for the item and hands the invoice over after the pure state', async () => {
    const { holder, requests } = await opened();
    holder.selectPaymentMethod(method(holder, 'BCA'));
    const received: { invoice: PaymentInvoiceDataEntity; status: string }[] = [];

    // The callback records the status at the moment it is called, which proves that the pure state
    // was emitted before the invoice was handed over.
    await holder.createInvoice((invoice) =>
      received.push({ invoice, status: holder.state.status }),
    );

    const invoiceRequest = (await requests()).find(
      (request) => request.path === '/api/create-invoice',
    );
    // The method's category travels as method, its code as payment_channel and the item opened as
    // id, form-encoded rather than as JSON.
    expect(invoiceRequest?.body).toBe('method=VIRTUAL_ACCOUNT&id=2&payment_channel=BCA');
    expect(received).toHaveLength(1);
    expect(received[0]?.status).toBe('pure');
    expect(received[0]?.invoice.accountNumber).toBe('8808123456789012');
  });

  it('sends one invoice request for two quick presses', async () => {
    const { holder, requests } = await opened();
    holder.selectPaymentMethod(method(holder, 'OVO'));
    const created: PaymentInvoiceDataEntity[] = [];
    const onCreated = (invoice: PaymentInvoiceDataEntity) => created.push(invoice);

    // The first call runs up to its await and sets invoicePending before the second one starts, so
    // the second returns without sending and its callback never runs.
    await Promise.all([holder.createInvoice(onCreated), holder.createInvoice(onCreated)]);

    expect(
      (await requests()).filter((request) => request.path === '/api/create-invoice'),
    ).toHaveLength(1);
    expect(created).toHaveLength(1);
  });

  it('keeps the page as it was on a refused invoice, and a second press tries again', async () => {
    // The handler stays in place for both presses, so the second one is refused as well; what
    // counts is that it is sent.
    demoServer.use(
      http.post('*/api/create-invoice', () =>
        HttpResponse.json(
          { status: 'error', message: 'Kanal pembayaran sedang gangguan' },
          { status: 503 },
        ),
      ),
    );
    const { holder, requests } = await opened();
    holder.selectPaymentMethod(method(holder, 'BCA'));
    const created: PaymentInvoiceDataEntity[] = [];
    const onCreated = (invoice: PaymentInvoiceDataEntity) => created.push(invoice);

    await holder.createInvoice(onCreated);
    expect(holder.state.status).toBe('failure');
    expect(created).toEqual([]);
    // A failure changes only status and failure, so the selection survives and the user need not
    // choose again.
    expect(method(holder, 'BCA').isSelected).toBe(true);

    // The pending flag is cleared in a finally block, so a refused invoice does not block the next
    // press.
    await holder.createInvoice(onCreated);
    expect(
      (await requests()).filter((request) => request.path === '/api/create-invoice'),
    ).toHaveLength(2);
  });
});
