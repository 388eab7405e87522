/*
 * Publishes changes to the page's state through safeEmit, each built from the current state, so
 * the address and the percentage can be set separately; both updates also set the header and the
 * two redirect addresses to empty texts.
 */
import { StateHolder } from '@/core/state/stateHolder';
import { TembaraWebViewState } from '@/models/state/tembaraWebViewState';

/** The in-app web page's address and how far its page has loaded. */
export class WebViewViewModel extends StateHolder<TembaraWebViewState> {
  constructor() {
    super(TembaraWebViewState.initial);
  }

  initialize(url: string): void {
    this.safeEmit((state) =>
      state.copyWith({ url, header: '', successRedirectUrl: '', failureRedirectUrl: '' }),
    );
  }

  setLoadingPercentage(loadingPercentage: number): void {
    this.safeEmit((state) =>
      state.copyWith({
        loadingPercentage,
        header: '',
        successRedirectUrl: '',
        failureRedirectUrl: '',
      }),
    );
  }
}
