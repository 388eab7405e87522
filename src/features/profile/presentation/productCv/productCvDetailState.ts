/*
 * Defines the state of the CV template page: a status, a failure and the product, which is empty
 * until one is shown.
 */
import { ProductCv } from '@/models/common/productCv';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class ProductCvDetailState extends defineState('ProductCvDetailState', {
  status: statusField(),
  failure: failureField(),
  productCv: f.value(ProductCv).withDefault(() => ProductCv.empty),
}) {}
