import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadSheetModals } from '@/core/ui/lists/SheetHost';
import { loadToastView } from '@/core/ui/toast/ToastHost';
import { resetDemoStore } from '@/demo/store';
import { demoServer } from './demoServer';

// Pages and dialogs load their code on first use; a busy machine can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  // Sheets and toasts show synchronously in tests, as they do in the app once their code is fetched.
  await Promise.all([loadSheetModals(), loadToastView()]);
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());
