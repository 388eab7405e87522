import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import { listAnswer, type ListAnswer } from './envelope';

/** A CV template on sale, as the screens show it. */
export class ProductCv extends defineValue('ProductCv', {
  id: f.text().withDefault(''),
  categoryCvId: f.text().withDefault(''),
  image: f.text().withDefault(''),
  productName: f.text().withDefault(''),
  /** The price text as the back end writes it, shown unchanged. */
  price: f.text().withDefault(''),
  pricePromo: f.text().withDefault(''),
  /** HTML. */
  description: f.text().withDefault(''),
  countSeller: f.int().withDefault(0),
  rating: f.double().withDefault(0),
}) {
  static readonly empty = new ProductCv();
}

/** One template as "api/template-cv" sends it; ids and prices travel as texts. */
export class ProductCvDataModel extends defineValue('ProductCvDataModel', {
  id: f.text().optional(),
  categoryCvId: f.text().optional().key('category_cv_id'),
  image: f.text().optional(),
  name: f.text().optional(),
  description: f.text().optional(),
  countSeller: f.int().optional().key('count_seller'),
  price: f.text().optional(),
  pricePromo: f.text().optional().key('price_promo'),
  rating: f.double().optional(),
}) {}

/** GET "api/template-cv". */
export const ProductCvResponse = listAnswer('ProductCvResponse', ProductCvDataModel);
export type ProductCvResponse = ListAnswer<ProductCvDataModel>;

export function toProductCv(template: ProductCvDataModel): ProductCv {
  return new ProductCv({
    id: template.id ?? '',
    categoryCvId: template.categoryCvId ?? '',
    image: template.image ?? '',
    productName: template.name ?? '',
    price: template.price ?? '',
    pricePromo: template.pricePromo ?? '',
    description: template.description ?? '',
    countSeller: template.countSeller ?? 0,
    rating: template.rating ?? 0,
  });
}
