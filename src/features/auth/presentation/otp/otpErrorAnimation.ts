export type OtpErrorAnimationEvent = 'shake';

export type OtpErrorAnimationListener = (event: OtpErrorAnimationEvent) => void;

/** The error-animation events a code holder sends to its code field. */
export class OtpErrorAnimation {
  private readonly listeners = new Set<OtpErrorAnimationListener>();
  private closed = false;

  /** Returns the function that ends this subscription. */
  listen(listener: OtpErrorAnimationListener): () => void {
    const entry: OtpErrorAnimationListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  shake(): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener('shake');
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
