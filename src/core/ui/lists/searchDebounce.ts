export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The timer behind a holder's debounced search: each call replaces the pending one, so the filter
 * runs once, 300 ms after the last keystroke. The holder cancels it when it closes.
 */
export class SearchDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number = SEARCH_DEBOUNCE_MS) {}

  schedule(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
