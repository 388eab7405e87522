import type { BackButtonPort } from './backButton';

export interface FakeBackButton extends BackButtonPort {
  /** Presses the back button as a phone would. */
  press(): void;
  /** How many times the app asked to be closed. */
  readonly exitCount: number;
}

export function createFakeBackButton(): FakeBackButton {
  const handlers = new Set<() => void>();
  let exits = 0;
  return {
    listen(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    exitApp() {
      exits += 1;
    },
    press() {
      for (const handler of handlers) handler();
    },
    get exitCount() {
      return exits;
    },
  };
}
