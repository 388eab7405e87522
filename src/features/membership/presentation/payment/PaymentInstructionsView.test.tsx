/*
 * Renders the payment instructions view with a recording navigator and a recording clipboard, then
 * checks what is on screen, what was copied and where the page navigated. The tests share one
 * fixture invoice and take a changed copy when they need other values. Clipboard writes settle
 * through a promise, so a test that copies has to flush it before asserting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RecordingClipboardPort } from '@/core/device/clipboardPort';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { NavigatorTestRoot, RecordingNavigator } from '@/test/RecordingNavigator';
import { PaymentInstructionEntity, PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { PaymentInstructionsView } from './PaymentInstructionsView';
import { PaymentInstructionsViewModel } from './paymentInstructionsViewModel';

/**
 * The second instruction carries an onerror handler and a script that would each set a window
 * flag, so the folding test can tell whether either one got through.
 */
const invoice = new PaymentInvoiceDataEntity({
  accountNumber: '8808123456789012',
  noInvoice: 'INV-20261226-1001',
  bankCode: 'BCA',
  price: '171000',
  paymentInstruction: [
    new PaymentInstructionEntity({
      id: 1,
      title: 'ATM BCA',
      content: '<ol><li>Masukkan kartu ATM</li></ol>',
    }),
    new PaymentInstructionEntity({
      id: 2,
      title: 'm-BCA',
      content:
        '<p>Buka <b>m-BCA</b><img src="x" onerror="window.__hacked = true"><script>window.__hacked = true</script></p>',
    }),
  ],
});

/**
 * Texts are Indonesian unless a test passes 'en', which is why the button names below are in that
 * language.
 */
function renderPage(shown = invoice, language: 'id' | 'en' = 'id') {
  const navigator = new RecordingNavigator();
  const clipboard = new RecordingClipboardPort();
  render(
    <UiTestRoot language={language}>
      <NavigatorTestRoot navigator={navigator}>
        <PaymentInstructionsView
          invoice={shown}
          clipboard={clipboard}
          holder={new PaymentInstructionsViewModel()}
        />
      </NavigatorTestRoot>
    </UiTestRoot>,
  );
  return { navigator, clipboard };
}

/**
 * The view updates its state in a promise callback; awaiting inside act lets that callback run and
 * React apply the update first.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the invoice summary', () => {
  it('shows the method, the grouped code and the total in rupiah', () => {
    renderPage();

    expect(screen.getByText('BCA')).toBeInTheDocument();
    expect(screen.getByText('8808-1234-5678-9012')).toBeInTheDocument();
    expect(screen.getByText('Rp 171.000')).toBeInTheDocument();
    // Three rows but two buttons: the payment method row passes no copyValue.
    expect(screen.getAllByRole('button', { name: /^Salin/ })).toHaveLength(2);
  });

  // The price 'abc' is shown as "Rp 0" because it is parsed for display, yet 'abc' is what reaches
  // the clipboard.
  it.each([
    ['Salin Kode Pembayaran', '8808123456789012'],
    ['Salin Total Pembayaran', 'abc'],
  ])('"%s" copies the value as it came and then confirms', async (action, copied) => {
    const { clipboard } = renderPage(invoice.copyWith({ price: 'abc' }));
    expect(screen.getByText('Rp 0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: action }));
    await settle();

    expect(clipboard.written).toEqual([copied]);
    expect(await screen.findByText('berhasil disalin')).toBeInTheDocument();
  });

  it('confirms nothing when the system refuses the copy', async () => {
    const { clipboard } = renderPage();
    // Setting this after rendering is early enough, since the view writes only on a click.
    clipboard.refuseWith = new Error('NotAllowedError');

    fireEvent.click(screen.getByRole('button', { name: 'Salin Kode Pembayaran' }));
    await settle();

    expect(screen.queryByText('berhasil disalin')).not.toBeInTheDocument();
  });
});

describe('how to pay', () => {
  it('shows every way to pay open, safely, and folds one on a tap', async () => {
    renderPage();
    // Sections receive their HTML one per animation frame in list order, so text from the second
    // one means the first is filled too.
    await screen.findByText('Buka');

    const atm = screen.getByRole('button', { name: 'ATM BCA' });
    const mobile = screen.getByRole('button', { name: 'm-BCA' });
    expect([atm, mobile].map((header) => header.getAttribute('aria-expanded'))).toEqual([
      'true',
      'true',
    ]);
    expect(screen.getByText('Masukkan kartu ATM')).toBeInTheDocument();
    expect(document.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();

    fireEvent.click(atm);
    expect(atm).toHaveAttribute('aria-expanded', 'false');
    // Folded content leaves the DOM, so the query must find nothing.
    expect(screen.queryByText('Masukkan kartu ATM')).not.toBeInTheDocument();
    expect(mobile).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(atm);
    expect(screen.getByText('Masukkan kartu ATM')).toBeInTheDocument();
  });

  it('shows only the heading for an invoice without instructions', () => {
    renderPage(invoice.copyWith({ paymentInstruction: [] }), 'en');

    const heading = screen.getByRole('heading', { name: 'How to Pay' });
    // The element after the heading is the list wrapper, which is rendered even when it has no
    // sections.
    expect(heading.nextElementSibling?.childElementCount).toBe(0);
  });
});

describe('leaving', () => {
  it('goes to the transaction history on "Tutup", the header arrow and the system back', () => {
    const { navigator } = renderPage();

    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // The view gives the header no callback of its own, so this checks that its arrow ends where
    // the close button does.
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Kembali' }));
    act(() => navigator.back());

    expect(navigator.methods).toEqual([
      'goToTransactionHistory',
      'goToTransactionHistory',
      'goToTransactionHistory',
    ]);
  });
});
