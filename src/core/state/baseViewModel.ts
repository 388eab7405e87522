import type { BaseState } from './baseState';
import { StateHolder } from './stateHolder';

/** A state holder that a page status wrapper watches. */
export abstract class BaseViewModel<S extends BaseState> extends StateHolder<S> {
  /** Clears what the failure toast or view showed; called after it closes or on retry. */
  abstract resetFailure(): void;

  /**
   * Clears the success text after its toast closed. Holders whose state has no success text keep
   * this no-op: the wrapper never calls it for them.
   */
  resetSuccessToast(): void {}
}
