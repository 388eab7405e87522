import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ProductCv } from '@/models/common/productCv';
import { ProductCvDetailState } from './productCvDetailState';

/** Holds the CV template the page shows; it is set once, when the page opens. */
export class ProductCvDetailViewModel extends BaseViewModel<ProductCvDetailState> {
  constructor() {
    super(new ProductCvDetailState());
  }

  showProduct(productCv: ProductCv): void {
    this.safeEmit((state) => state.copyWith({ status: 'pure', productCv }));
  }

  resetFailure(): void {
    this.safeEmit((state) => state.copyWith({ failure: null }));
  }
}
