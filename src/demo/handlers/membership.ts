/*
 * Serves membership packages, payment channels, price details, invoices and the account's
 * transactions. The price preview and the invoice both take their amounts from pricing, so they
 * agree for the same package and channel. Creating an invoice stores an unpaid transaction, which
 * the transaction list then returns. Every endpoint here requires a session.
 */
import { http, type RequestHandler } from 'msw';
import { writeLocalDateTime } from '@/models/support/dateText';
import {
  instructionRows,
  membershipOfRow,
  packageRows,
  PAYMENT_LINK_BASE,
  paymentChannels,
  PPN_RATE,
  rupiahText,
  transactionTime,
  type PackageRow,
  type TransactionRow,
} from '../fixtures/membership';
import { api, authenticate, fail, isRefusal, ok, readBody, text, unsupportedBody } from '../http';
import { demoDb, type DemoAccount } from '../store';

const FOUND = 'Data ditemukan';
const NOT_FOUND = 'Data tidak ditemukan';

function findPackage(id: string): PackageRow | undefined {
  // Digits only, since Number("") would be 0 and could be taken for an id.
  return /^\d+$/.test(id) ? packageRows.find((row) => row.id === Number(id)) : undefined;
}

function findChannel(code: string) {
  return paymentChannels.find((channel) => channel.row.channel_code === code);
}

/** What the item costs through a channel; no channel yet means no service fee. */
function pricing(item: PackageRow, fee: number) {
  // The tax is taken on the package price alone, not on the fee, and rounded to a whole number. At
  // a rate of 0.11, a price of 50000 with a fee of 4000 gives 5500 tax and a total of 59500.
  const ppn = Math.round(item.price * PPN_RATE);
  return { price: item.price, fee, ppn, total: item.price + fee + ppn };
}

/**
 * The tax label is fixed text while the amount follows PPN_RATE, so a new rate means changing
 * both.
 */
function detailRows(item: PackageRow, fee: number) {
  const amounts = pricing(item, fee);
  return [
    { label: `Paket ${item.type}`, price: rupiahText(amounts.price) },
    { label: 'Biaya Layanan', price: rupiahText(amounts.fee) },
    { label: 'PPN 11%', price: rupiahText(amounts.ppn) },
    { label: 'Total Pembayaran', price: rupiahText(amounts.total) },
  ];
}

function stamp(date: Date): string {
  return `${writeLocalDateTime(date, 'T').slice(0, 19)}.000000Z`;
}

const DAY = 24 * 60 * 60 * 1000;

function invoiceNumber(id: number, now: Date): string {
  // The day without dashes, then the transaction id, which keeps numbers of the same day apart: id
  // 120 on 2024-08-05 gives INV-20240805-120.
  const day = writeLocalDateTime(now, ' ').slice(0, 10).replaceAll('-', '');
  return `INV-${day}-${id}`;
}

/** Keeps the invoice as the account's unpaid transaction and answers with it. */
function createInvoice(
  account: DemoAccount,
  item: PackageRow,
  channel: (typeof paymentChannels)[number],
) {
  const db = demoDb();
  const now = new Date();
  // Taken before the payment's own id because the invoice number and the payment's transaction_id
  // both refer to it.
  const id = db.nextId();
  const noInvoice = invoiceNumber(id, now);
  const amounts = pricing(item, channel.fee);
  // The account id makes the number differ per account: for account 1 the prefix is followed by
  // 56789012. A channel without a prefix gets an empty number and no instructions.
  const accountNumber = channel.accountPrefix
    ? `${channel.accountPrefix}${String(56789011 + account.id).padStart(8, '0')}`
    : '';
  const instructions = channel.accountPrefix ? instructionRows(channel, accountNumber) : [];
  // The link contains the invoice number, so it can only be built after that is known.
  const paymentLink = channel.paidByLink ? `${PAYMENT_LINK_BASE}${noInvoice}` : '';
  // Amounts are stored as text. Both times derive from the same instant, so the invoice expires
  // exactly 24 hours after its transaction time.
  const transaction: TransactionRow = {
    id,
    user_id: account.id,
    membership_id: item.id,
    no_invoice: noInvoice,
    biaya_ppn: String(amounts.ppn),
    total_amount: String(amounts.total),
    transaction_type: 'membership',
    transaction_date: transactionTime(now),
    expired_at: transactionTime(new Date(now.getTime() + DAY)),
    status: 'unpaid',
    membership: membershipOfRow(item),
    payment_method: channel.row.name,
    payment: {
      id: db.nextId(),
      transaction_id: id,
      code: channel.row.channel_code,
      method: channel.row.channel_category,
      link_payment: paymentLink,
      account_number: accountNumber,
      amount: String(amounts.total),
      payment_date: null,
      status: false,
      created_at: stamp(now),
      updated_at: stamp(now),
      payment_code: accountNumber,
      paymentInstruction: instructions,
    },
  };
  db.transactions.push(transaction);
  // The key payment_intruction is spelled differently from paymentInstruction in the stored
  // payment; each belongs to its own answer.
  return {
    account_number: accountNumber,
    no_invoice: noInvoice,
    bank_code: channel.row.channel_code,
    price: String(amounts.total),
    payment_intruction: instructions,
    payment_link: paymentLink,
  };
}

/** The back end's tabs: "paid" and "unpaid" by their status, "cancel" every other one. */
function inStatusTab(row: TransactionRow, status: string): boolean {
  // Only the row's status is lowercased, so the requested one must arrive in lower case. An empty
  // status shows all rows, and a row marked "expired" would fall under "cancel".
  const own = row.status.toLowerCase();
  if (status === '') return true;
  if (status === 'cancel') return own !== 'paid' && own !== 'unpaid';
  return own === status;
}

export const membershipHandlers: RequestHandler[] = [
  http.get(api('list-transaction'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const status = new URL(request.url).searchParams.get('status') ?? '';
    // filter() returns a new array, so reversing it to put the latest first leaves the store's
    // order alone.
    const rows = demoDb()
      .transactions.filter((row) => row.user_id === account.id && inStatusTab(row, status))
      .reverse();
    // A deep clone, because each transaction holds a nested payment and membership.
    return ok(FOUND, structuredClone(rows));
  }),
  http.get(api('list-membership'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    return ok(
      FOUND,
      packageRows.map((row) => ({ ...row })),
    );
  }),
  http.get(api('list-payment-method'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    return ok(
      FOUND,
      paymentChannels.map((channel) => ({ ...channel.row })),
    );
  }),
  http.post(api('detail-transaction/:id'), async ({ request, params }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const body = await readBody(request, 'json');
    if (body === null) return unsupportedBody('json');
    const item = findPackage(String(params['id']));
    if (!item) return fail(404, NOT_FOUND);
    const code = text(body, 'channel_code');
    // No code means no channel has been chosen yet and the fee is 0, whereas a code that matches
    // none is refused.
    const channel = code === '' ? undefined : findChannel(code);
    if (code !== '' && !channel) return fail(400, 'Metode pembayaran tidak ditemukan');
    return ok(FOUND, detailRows(item, channel?.fee ?? 0));
  }),
  http.post(api('create-invoice'), async ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const form = await readBody(request, 'form');
    if (form === null) return unsupportedBody('form');
    const item = findPackage(text(form, 'id'));
    if (!item) return fail(404, NOT_FOUND);
    const channel = findChannel(text(form, 'payment_channel'));
    // The method sent must be the category of the chosen channel, so a mismatched pair is refused
    // like an unknown channel.
    if (!channel || channel.row.channel_category !== text(form, 'method')) {
      return fail(400, 'Metode pembayaran tidak ditemukan');
    }
    // A free package never becomes an invoice; this stands before createInvoice because that call
    // already stores the transaction.
    if (item.price === 0) return fail(400, `Paket ${item.type} tidak memerlukan pembayaran`);
    return ok('Invoice berhasil dibuat', createInvoice(account, item, channel));
  }),
];
