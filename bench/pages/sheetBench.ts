// What the bench reads of a sheet page: `window.__bench.ready()` once the sheet lists all its
// entries, `mountedRows()`, and `type(text)`, which types into the sheet's search field between two
// marks and resolves with the number of rows shown once the filtered list is on screen.
import type { StateHolder } from '@/core/state/stateHolder';

export interface SheetBenchPage<S> {
  /** The holder of the open sheet; undefined until the sheet made it. */
  readonly holder: () => StateHolder<S> | undefined;
  /** The rows the sheet shows. */
  readonly shown: (state: S) => readonly unknown[];
  readonly ready: (state: S) => boolean;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

export function installSheetBench<S>({ holder, shown, ready }: SheetBenchPage<S>): void {
  async function type(text: string): Promise<number> {
    const field = document.querySelector<HTMLInputElement>('input[aria-label="Cari"]');
    const vm = holder();
    if (field === null || vm === undefined) throw new Error('The sheet is not open');
    const before = shown(vm.state);
    const filtered = new Promise<void>((resolve) => {
      const stop = vm.subscribe((state) => {
        if (shown(state) === before) return;
        stop();
        resolve();
      });
    });
    performance.mark('bench:keystroke:start');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await filtered;
    await nextFrame();
    await nextFrame();
    performance.mark('bench:keystroke:end');
    return shown(vm.state).length;
  }

  Object.assign(window, {
    __bench: {
      ready: () => {
        const vm = holder();
        return vm !== undefined && ready(vm.state);
      },
      mountedRows: () => document.querySelectorAll('[role="listitem"]').length,
      type,
    },
  });
}
