/*
 * Tests the membership repository against the demo back end, from the request sent to the entity
 * or failure returned. Each test gets a repository from setUp, where needed with a reader for the
 * requests made, and may put its own answer in place of the demo one. valueOf and failureOf then
 * open the result and throw when it is on the other side, so a wrong outcome stops the test at
 * once.
 */
import { http, HttpResponse } from 'msw';
import { GeneralFailure } from '@/core/network/failure';
import type { Result } from '@/core/network/result';
import { demoDb, DEMO_SESSION_TOKEN } from '@/demo/store';
import { PaymentInvoiceDataResponse } from '@/models/payment/payment';
import { demoServer } from '@/test/demoServer';
import { demoMembershipRepository } from '../testing/demoMembershipRepository';

const setUp = () => demoMembershipRepository(DEMO_SESSION_TOKEN);

/**
 * The leading * matches any host, so a handler does not depend on the configured base address. It
 * takes effect only once passed to demoServer.use.
 */
function answer(method: 'get' | 'post', path: string, body: Record<string, unknown>) {
  return http[method](`*/api/${path}`, () => HttpResponse.json(body));
}

/**
 * Puts the failure's text into the error, so a test that expected a value reports why it got none.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.isSuccess) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
}

function failureOf(result: Result<unknown>) {
  if (result.isSuccess) throw new Error('expected the failure side');
  return result.failure;
}

// The server is shared by the tests, so a listener left on it would still be called during the
// next one.
afterEach(() => demoServer.events.removeAllListeners());

describe('membership packages', () => {
  it('reads the packages in order, unselected, with their server timestamps', async () => {
    const { repository } = setUp();

    const packages = valueOf(await repository.getMembershipPackages());

    // Compares whole rows in one list, so a changed order fails as well as a changed value.
    expect(packages.data.map((row) => [row.id, row.type, row.price, row.quotaTest])).toEqual([
      [1, 'FREE', 0, 1],
      [2, 'REGULER', 150000, 3],
      [3, 'PREMIUM', 350000, 10],
    ]);
    expect(packages.data.every((row) => !row.isSelected)).toBe(true);
    // Months count from 0 in Date, so this is 5 January 2026 at 08:00 in local time.
    expect(packages.data[1]?.createdAt).toEqual(new Date(2026, 0, 5, 8, 0, 0));
    expect(packages.status).toBe('success');
  });

  // A missing key and an explicit null must end the same way, as the repository checks the parsed
  // data for null.
  it.each([
    ['without "data"', { status: 'success', message: 'kosong' }],
    ['with "data": null', { status: 'success', data: null }],
  ])('reports an answer %s as "Data tidak ditemukan"', async (_name, body) => {
    const { repository } = setUp();
    demoServer.use(answer('get', 'list-membership', body));

    const failure = failureOf(await repository.getMembershipPackages());

    expect(failure).toBeInstanceOf(GeneralFailure);
    // The text is carried in error, while message stays empty; code that shows message alone would
    // show nothing.
    expect((failure as GeneralFailure).error).toBe('Data tidak ditemukan');
    expect(failure.message).toBe('');
  });

  it('gives an empty list for "data": [] and fails the whole answer for one malformed package', async () => {
    const { repository } = setUp();
    demoServer.use(answer('get', 'list-membership', { data: [] }));
    // An empty list is a real answer and succeeds, unlike null.
    expect(valueOf(await repository.getMembershipPackages()).data).toEqual([]);

    // Handlers added later are matched first, so this answer replaces the empty list above. The
    // plain text "REGULER" is no package object, and it fails the whole answer instead of being
    // skipped.
    demoServer.use(
      answer('get', 'list-membership', { data: [{ id: 1, type: 'FREE' }, 'REGULER'] }),
    );
    expect(failureOf(await repository.getMembershipPackages())).toBeInstanceOf(GeneralFailure);
  });
});

describe('payment detail', () => {
  it('posts the channel code as JSON to the item path and keeps the rows as sent', async () => {
    const { repository, requests } = setUp();

    const detail = valueOf(await repository.getPaymentDetail('2', ''));

    // Without a channel the fee is 0: 150.000 plus 11% tax of 16.500 gives 166.500. The prices are
    // texts, compared exactly as sent.
    expect(detail.data.map((row) => [row.label, row.price])).toEqual([
      ['Paket REGULER', 'Rp. 150.000'],
      ['Biaya Layanan', 'Rp. 0'],
      ['PPN 11%', 'Rp. 16.500'],
      ['Total Pembayaran', 'Rp. 166.500'],
    ]);
    const [request] = await requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/detail-transaction/2' });
    expect(request?.contentType).toMatch(/^application\/json/);
    // An empty channel code is still sent as a key, not left out.
    expect(JSON.parse(request?.body ?? '')).toEqual({ channel_code: '' });
  });

  it('prices the chosen channel', async () => {
    const { repository } = setUp();

    const detail = valueOf(await repository.getPaymentDetail('2', 'BCA'));

    // BCA adds a fee of 4.500, and the tax stays at 16.500, so the total is 150.000 + 4.500 +
    // 16.500 = 171.000.
    expect(detail.data.map((row) => row.price)).toEqual([
      'Rp. 150.000',
      'Rp. 4.500',
      'Rp. 16.500',
      'Rp. 171.000',
    ]);
  });

  it('gives no rows and no failure for "data": null, empty texts for missing ones', async () => {
    const { repository } = setUp();
    demoServer.use(answer('post', 'detail-transaction/:id', { data: null }));
    // Null data is no failure here, unlike for the packages; it gives a detail without rows.
    expect(valueOf(await repository.getPaymentDetail('2', '')).data).toEqual([]);

    demoServer.use(answer('post', 'detail-transaction/:id', { data: [{ label: 'Total' }] }));
    expect(valueOf(await repository.getPaymentDetail('2', '')).data[0]?.price).toBe('');
  });

  // The id becomes part of the path, so anything but a number must be stopped before a request
  // goes out: "2/../../logout" could otherwise reach another endpoint.
  it.each(['', '2/../../logout', 'abc'])(
    'refuses the id %j without sending anything',
    async (id) => {
      const { repository, requests } = setUp();

      expect(failureOf(await repository.getPaymentDetail(id, ''))).toBeInstanceOf(GeneralFailure);
      // The failure alone would not prove this, since a request that was sent and refused could
      // fail too.
      expect(await requests()).toEqual([]);
    },
  );
});

describe('payment methods', () => {
  it('lists the channels unselected, with empty texts and zeros for what is missing', async () => {
    const { repository } = setUp();

    const methods = valueOf(await repository.getPaymentMethods());
    expect(methods.data.map((row) => [row.name, row.channelCategory, row.channelCode])).toEqual([
      ['BCA Virtual Account', 'VIRTUAL_ACCOUNT', 'BCA'],
      ['Mandiri Virtual Account', 'VIRTUAL_ACCOUNT', 'MANDIRI'],
      ['QRIS', 'QRIS', 'QRIS'],
      ['OVO', 'EWALLET', 'OVO'],
    ]);
    expect(methods.data.some((row) => row.isSelected)).toBe(false);

    // Only the channel code is given, so each other field read below must fall back to its
    // default.
    demoServer.use(answer('get', 'list-payment-method', { data: [{ channel_code: 'BCA' }] }));
    const [bare] = valueOf(await repository.getPaymentMethods()).data;
    expect([bare?.id, bare?.name, bare?.status, bare?.image, bare?.isSelected]).toEqual([
      0,
      '',
      0,
      '',
      false,
    ]);
  });

  // The two rows differ only in updated_at, so equality must ignore it; otherwise a refreshed list
  // would not match a method chosen from the earlier one.
  it('treats two listings of one method as equal whatever their timestamps', async () => {
    const { repository } = setUp();
    const row = { id: 1, name: 'BCA Virtual Account', channel_code: 'BCA' };
    demoServer.use(
      answer('get', 'list-payment-method', { data: [{ ...row, updated_at: '2026-01-01' }] }),
    );
    const first = valueOf(await repository.getPaymentMethods()).data[0];
    demoServer.use(
      answer('get', 'list-payment-method', { data: [{ ...row, updated_at: '2026-02-01' }] }),
    );
    const second = valueOf(await repository.getPaymentMethods()).data[0];

    expect(first?.equals(second)).toBe(true);
  });
});

describe('creating an invoice', () => {
  // The key order matters, because the form test compares the encoded body as one text.
  const body = { method: 'VIRTUAL_ACCOUNT', id: '2', payment_channel: 'BCA' };

  it('sends the form in order and reads the invoice with its instructions', async () => {
    const { repository, requests } = setUp();

    const invoice = valueOf(await repository.createInvoice(body)).data;

    const [request] = await requests();
    expect(request?.path).toBe('/api/create-invoice');
    expect(request?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // An exact text comparison checks the names, the values and their order together.
    expect(request?.body).toBe('method=VIRTUAL_ACCOUNT&id=2&payment_channel=BCA');
    expect([invoice.accountNumber, invoice.bankCode, invoice.price, invoice.paymentLink]).toEqual([
      '8808123456789012',
      'BCA',
      '171000',
      '',
    ]);
    // The demo answer holds instructions for a virtual account; their order is checked too.
    expect(invoice.paymentInstruction.map((row) => row.title)).toEqual([
      'ATM BCA',
      'm-BCA',
      'KlikBCA',
    ]);
    // The content is HTML with the account number already filled in, the same number as in
    // accountNumber.
    expect(invoice.paymentInstruction[0]?.content).toContain('<b>8808123456789012</b>');
    expect(invoice.paymentInvoiceDirect).toBe('pure');
    // Reads the demo store directly to check that the invoice was also recorded, as the newest
    // transaction and still unpaid. The total of 171000 matches the detail priced for BCA.
    expect(demoDb().transactions.at(-1)).toMatchObject({
      no_invoice: invoice.noInvoice,
      status: 'unpaid',
      total_amount: '171000',
    });
  });

  // An EWALLET method is paid through a link, so the link is filled and the instruction list is
  // empty, the reverse of the virtual account above.
  it('reads a link-paid invoice without instructions', async () => {
    const { repository } = setUp();

    const invoice = valueOf(
      await repository.createInvoice({ method: 'EWALLET', id: '2', payment_channel: 'OVO' }),
    ).data;

    expect(invoice.paymentLink).toMatch(/^https:\/\//);
    expect(invoice.paymentInstruction).toEqual([]);
  });

  // Each row holds a name, the answer's body and what must be read from it. Missing parts become
  // empty texts or an empty list, never a failure. The last two rows fix the key: only
  // "payment_intruction" is read, so the one instruction under "payment_instruction" counts as 0.
  it.each([
    ['no "data"', { status: 'success' }, { accountNumber: '', paymentLink: '', instructions: 0 }],
    [
      'no "payment_link"',
      { data: { account_number: '1' } },
      { accountNumber: '1', paymentLink: '', instructions: 0 },
    ],
    [
      'the instruction key spelt with an "s"',
      { data: { payment_instruction: [{ title: 'ATM' }] } },
      { accountNumber: '', paymentLink: '', instructions: 0 },
    ],
    [
      "the back end's spelling",
      { data: { payment_intruction: [{ title: 'ATM' }] } },
      { accountNumber: '', paymentLink: '', instructions: 1 },
    ],
  ])('reads an answer with %s', async (_name, answerBody, expected) => {
    const { repository } = setUp();
    demoServer.use(answer('post', 'create-invoice', answerBody));

    const invoice = valueOf(await repository.createInvoice(body)).data;

    expect({
      accountNumber: invoice.accountNumber,
      paymentLink: invoice.paymentLink,
      instructions: invoice.paymentInstruction.length,
    }).toEqual(expected);
  });

  // A missing text is filled in, but one of the wrong type is not converted: 171000 as a number
  // fails, where "171000" would be read.
  it('fails the whole answer when a text arrives as a number', async () => {
    const { repository } = setUp();
    demoServer.use(answer('post', 'create-invoice', { data: { price: 171000 } }));

    expect(failureOf(await repository.createInvoice(body))).toBeInstanceOf(GeneralFailure);
  });

  // Reading and writing must use the same key, or a list written out could not be read back.
  it("writes the instruction list back under the back end's key", () => {
    const row = PaymentInvoiceDataResponse.fromJson({ payment_intruction: [] });
    expect(Object.keys(row.toJson())).toContain('payment_intruction');
  });
});
