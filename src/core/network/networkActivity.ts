/**
 * Counts the back end's requests in flight, so that work which may wait (fetching the code of
 * pages likely to be opened next) starts only once the page shown has its answers.
 */
export class NetworkActivity {
  private inFlight = 0;
  private readonly waiters = new Set<() => void>();

  async track<T>(request: () => Promise<T>): Promise<T> {
    this.inFlight += 1;
    this.changed();
    try {
      return await request();
    } finally {
      this.inFlight -= 1;
      this.changed();
    }
  }

  /** Runs `task` once no request has been in flight for `quietMs`; returns a canceller. */
  whenQuiet(task: () => void, quietMs: number): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waiter = () => {
      clearTimeout(timer);
      timer = undefined;
      if (this.inFlight > 0) return;
      timer = setTimeout(() => {
        this.waiters.delete(waiter);
        task();
      }, quietMs);
    };
    this.waiters.add(waiter);
    waiter();
    return () => {
      clearTimeout(timer);
      this.waiters.delete(waiter);
    };
  }

  private changed(): void {
    for (const waiter of [...this.waiters]) waiter();
  }
}

/** The app's one counter: every request of the API client goes through it. */
export const networkActivity = new NetworkActivity();
