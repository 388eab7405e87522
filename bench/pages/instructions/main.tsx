// The payment instructions page of an invoice with eight ways to pay, each about 2 KB of HTML.
// `window.__bench.push()` mounts the page between two marks and resolves once every section's HTML
// is painted.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import CssBaseline from '@mui/material/CssBaseline';
import { RecordingClipboardPort } from '@/core/device/clipboardPort';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { PaymentInstructionsView } from '@/features/membership/presentation/payment/PaymentInstructionsView';
import { PaymentInstructionsViewModel } from '@/features/membership/presentation/payment/paymentInstructionsViewModel';
import { NavigatorTestRoot, RecordingNavigator } from '@/test/RecordingNavigator';
import { PaymentInstructionEntity, PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';

const step = (n: number) =>
  `<li>Pilih menu <b>Transaksi Lainnya</b> &gt; <b>Transfer</b> &gt; <b>Virtual Account</b>, lalu masukkan nomor <b>8808123456789012</b> dan periksa tagihan langkah ${n}.</li>`;
const content = `<ol>${Array.from({ length: 14 }, (_, index) => step(index + 1)).join('')}</ol>`;

const invoice = new PaymentInvoiceDataEntity({
  accountNumber: '8808123456789012',
  noInvoice: 'INV-20261226-1001',
  bankCode: 'BCA',
  price: '171000',
  paymentInstruction: Array.from(
    { length: Number(new URLSearchParams(location.search).get('sections') ?? 8) },
    (_, index) =>
      new PaymentInstructionEntity({
        id: index + 1,
        paymentMethodId: 1,
        title: `Cara ${index + 1}`,
        content,
      }),
  ),
});

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const root = createRoot(container);
const navigator = new RecordingNavigator();
const clipboard = new RecordingClipboardPort();
const holder = new PaymentInstructionsViewModel();

// The app is already running when the page is pushed: its frame and theme are in place.
function App({ shown }: { readonly shown: boolean }) {
  return (
    <UiTestRoot>
      <CssBaseline />
      <NavigatorTestRoot navigator={navigator}>
        {shown ? (
          <PaymentInstructionsView invoice={invoice} clipboard={clipboard} holder={holder} />
        ) : (
          <AppHeader config={{ title: 'Transaksi', showBack: true }} />
        )}
      </NavigatorTestRoot>
    </UiTestRoot>
  );
}
flushSync(() => root.render(<App shown={false} />));

async function push(): Promise<number> {
  performance.mark('bench:push:start');
  flushSync(() => root.render(<App shown />));
  // The sections' HTML follows the first paint, one section per task.
  const sections = invoice.paymentInstruction.length;
  while (document.querySelectorAll('[data-content-ready="true"]').length < sections) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await nextFrame();
  await nextFrame();
  performance.mark('bench:push:end');
  return document.querySelectorAll('[aria-expanded="true"]').length;
}

Object.assign(window, {
  __bench: { ready: () => true, contentBytes: content.length, push },
});
