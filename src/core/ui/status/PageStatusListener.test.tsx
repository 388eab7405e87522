/*
 * Drives the page status wrapper through a small view model and checks both directions: what the
 * user is shown (toasts, progress ring, connection view) and what gets written back into the
 * state. A test renders the wrapper first and then puts a state inside act, because the wrapper
 * reacts to changes. Toasts go through a slot shared by the whole module, so it is emptied around
 * each test. The clock is faked, which lets a test close a toast by advancing time.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  BadResponseFailure,
  ConnectionFailure,
  GeneralFailure,
  type Failure,
} from '@/core/network/failure';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { PageAheadContext } from '@/core/state/holderPage';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { UiTestRoot } from '../testing/UiTestRoot';
import { resetToastSlot } from '../toast/toastSlot';
import { PageStatusListener, type PageStatusListenerProps } from './PageStatusListener';

interface PageState {
  readonly status: SubmissionStatus;
  readonly failure?: Failure | undefined;
  readonly successToast?: string | undefined;
  readonly items: readonly string[];
}

class PageViewModel extends BaseViewModel<PageState> {
  constructor() {
    super({ status: SubmissionStatus.pure, items: [] });
  }
  /**
   * Merges into the current state, so a failure put earlier stays until a later put or a reset
   * replaces it. A key given explicitly as undefined still overwrites, which is how a test removes
   * a success text.
   */
  put(changes: Partial<PageState>): void {
    this.safeEmit((s) => ({ ...s, ...changes }));
  }
  resetFailure(): void {
    this.safeEmit((s) => ({ ...s, failure: undefined }));
  }
  override resetSuccessToast(): void {
    this.safeEmit((s) => ({ ...s, successToast: undefined }));
  }
}

type ListenerOptions = Pick<
  PageStatusListenerProps<PageState>,
  'specialMessages' | 'onSpecialFailure' | 'onRetry'
>;

function renderPage(holder: PageViewModel, props: ListenerOptions = {}) {
  return render(
    <UiTestRoot language="id">
      <PageStatusListener holder={holder} {...props}>
        <button>Simpan</button>
      </PageStatusListener>
    </UiTestRoot>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  resetToastSlot();
});
afterEach(() => {
  // The slot is emptied while the fake clock is still installed, and inside act because a mounted
  // toast host may update in response.
  act(() => resetToastSlot());
  vi.useRealTimers();
});

describe('PageStatusListener', () => {
  // Each row takes a different path through failureToastText: body message, JWT replacement, the
  // error text used when the message is empty, and the final fallback.
  it.each<[string, Failure, string]>([
    [
      'the body message',
      new BadResponseFailure(400, { message: 'Password salah' }),
      'Password salah',
    ],
    [
      'the relogin text for a rejected token',
      new BadResponseFailure(400, { message: 'Missing or malformed JWT' }),
      'Silahkan Login kembali',
    ],
    ['the error text of a general failure', new GeneralFailure('Data Not Found'), 'Data Not Found'],
    ['"Error" for a failure without any text', new GeneralFailure(), 'Error'],
  ])('shows an error toast with %s', (_name, failure, text) => {
    const holder = new PageViewModel();
    renderPage(holder);
    act(() => holder.put({ status: SubmissionStatus.failure, failure }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('tells nothing while its page is made ahead of its first show, and speaks once shown', () => {
    const holder = new PageViewModel();
    const page = (ahead: boolean) => (
      <UiTestRoot language="id">
        <PageAheadContext value={ahead}>
          <PageStatusListener holder={holder}>
            <button>Simpan</button>
          </PageStatusListener>
        </PageAheadContext>
      </UiTestRoot>
    );
    const { rerender } = render(page(true));
    act(() => holder.put({ status: SubmissionStatus.failure, failure: new GeneralFailure('x') }));
    // The merge keeps failure 'x', so this state carries both a failure and a success text, and
    // neither may reach the toast slot.
    act(() => holder.put({ status: SubmissionStatus.success, successToast: 'Berhasil disimpan' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // Nothing was shown, so nothing was cleared: the page decides what its first show tells.
    expect(holder.state.failure).toBeInstanceOf(GeneralFailure);

    // The holder stays the same and only the context value changes, so the listener callback is
    // rebuilt with ahead set to false.
    rerender(page(false));
    // 'y' differs from the 'x' still in the state, so the change counts as a new failure. The
    // success text has to go in the same put, since the listener shows it before the failure and
    // it would occupy the slot.
    act(() =>
      holder.put({
        status: SubmissionStatus.failure,
        failure: new GeneralFailure('y'),
        successToast: undefined,
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('y');
  });

  it('clears the failure when the error toast closes', () => {
    const holder = new PageViewModel();
    renderPage(holder);
    act(() => holder.put({ status: SubmissionStatus.failure, failure: new GeneralFailure('x') }));
    // Five seconds outlast the toast. Its close callback is the reset handed over with the text,
    // and that calls resetFailure on the holder.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(holder.state.failure).toBeUndefined();
  });

  it('shows the success text and clears it after its toast', () => {
    const holder = new PageViewModel();
    renderPage(holder);
    act(() => holder.put({ status: SubmissionStatus.success, successToast: 'Berhasil disimpan' }));
    expect(screen.getByRole('status')).toHaveTextContent('Berhasil disimpan');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(holder.state.successToast).toBeUndefined();
  });

  it('sends a special failure to the page handler instead of a toast', () => {
    const holder = new PageViewModel();
    // The mock calls reset itself, because the listener leaves a special failure in the state
    // after handing it over.
    const onSpecialFailure = vi.fn((_text: string | undefined, reset: () => void) => reset());
    renderPage(holder, { specialMessages: ['akun anda belum aktif'], onSpecialFailure });
    act(() =>
      holder.put({
        status: SubmissionStatus.failure,
        failure: new GeneralFailure('Akun Anda Belum Aktif'),
      }),
    );
    // The handler gets the entry from specialMessages, not the failure's own text, hence the
    // lower-case form.
    expect(onSpecialFailure).toHaveBeenCalledWith('akun anda belum aktif', expect.any(Function));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(holder.state.failure).toBeUndefined();
  });

  it('shows a failure that matches none of the special texts as an error toast', () => {
    const holder = new PageViewModel();
    const onSpecialFailure = vi.fn();
    renderPage(holder, { specialMessages: ['kuota paket membership'], onSpecialFailure });
    act(() =>
      holder.put({
        status: SubmissionStatus.failure,
        failure: new BadResponseFailure(400, { message: 'Lowongan ditutup' }),
      }),
    );
    expect(onSpecialFailure).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Lowongan ditutup');
  });

  it('covers the page with the connection error view instead of a toast; a tap clears it', () => {
    const holder = new PageViewModel();
    renderPage(holder);
    // With the failure status set, the listener returns without a toast and the offline selector
    // mounts the view instead.
    act(() => holder.put({ status: SubmissionStatus.failure, failure: new ConnectionFailure() }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    const view = screen.getByRole('button', { name: /Oops! Terjadi kesalahan koneksi/ });
    // Without onRetry the tap falls back to resetFailure. The status remains failure, but the view
    // also needs a ConnectionFailure in the state, so it goes away.
    fireEvent.click(view);
    expect(holder.state.failure).toBeUndefined();
    expect(screen.queryByRole('button', { name: /Oops!/ })).not.toBeInTheDocument();
  });

  it('calls onRetry from the connection error view when given', () => {
    const holder = new PageViewModel();
    const onRetry = vi.fn();
    renderPage(holder, { onRetry });
    act(() => holder.put({ status: SubmissionStatus.failure, failure: new ConnectionFailure() }));
    fireEvent.click(screen.getByRole('button', { name: /Oops!/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A given onRetry replaces the default reset, so the failure stays until the page itself
    // changes the state.
    expect(holder.state.failure).toBeInstanceOf(ConnectionFailure);
  });

  it('tells the user about a lost connection that comes without the failure status', () => {
    const holder = new PageViewModel();
    renderPage(holder);
    // The full-size view needs both the failure status and a ConnectionFailure. With status pure
    // it stays hidden, so a toast has to carry the message.
    act(() => holder.put({ status: SubmissionStatus.pure, failure: new ConnectionFailure() }));
    expect(screen.getByRole('alert')).toHaveTextContent('Check Your Internet');
  });

  it('shows a failure again once the blocking toast is gone and the state changes', () => {
    const holder = new PageViewModel();
    renderPage(holder);
    // The success toast takes the slot first, so the failure put next finds it occupied and no
    // alert appears.
    act(() => holder.put({ successToast: 'Tersimpan' }));
    act(() =>
      holder.put({ status: SubmissionStatus.failure, failure: new GeneralFailure('Gagal') }),
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Only items change here, yet the listener runs: concernsPageStatus lets every new state
    // without a success text through, even when the failure is the same. That gives the held-back
    // failure another chance.
    act(() => holder.put({ items: ['a'] }));
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
  });

  it('blocks the page while a request runs, so it cannot be submitted twice', () => {
    const holder = new PageViewModel();
    renderPage(holder);
    act(() => holder.put({ status: SubmissionStatus.inProgress }));
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // The overlay is a sibling of the inert content, so the progress ring stays reachable by role
    // while the button beneath is disabled.
    expect(screen.getByText('Simpan').closest('[inert]')).not.toBeNull();
    act(() => holder.put({ status: SubmissionStatus.pure }));
    expect(screen.queryByTestId('progress-overlay')).not.toBeInTheDocument();
    expect(screen.getByText('Simpan').closest('[inert]')).toBeNull();
  });

  it('does not re-render for a state that changes neither its status nor its failure', () => {
    const holder = new PageViewModel();
    let commits = 0;
    render(
      <UiTestRoot language="id">
        <Profiler id="status" onRender={() => (commits += 1)}>
          <PageStatusListener holder={holder}>
            <button>Simpan</button>
          </PageStatusListener>
        </Profiler>
      </UiTestRoot>,
    );
    const before = commits;
    // The listener callback does run for these states, but finds nothing to show. The busy and
    // offline selectors both stay false, so React commits nothing.
    for (const text of ['B', 'Bu', 'Bud', 'Budi']) act(() => holder.put({ items: [text] }));
    expect(commits).toBe(before);

    // The counter has to move for a real status change; otherwise the equality above would also
    // hold with a profiler that never fires.
    act(() => holder.put({ status: SubmissionStatus.inProgress }));
    expect(commits).toBeGreaterThan(before);
  });
});
