import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** One news item of the home carousel. */
export class News extends defineValue(
  'News',
  {
    id: f.int().withDefault(0),
    title: f.text().withDefault(''),
    description: f.text().withDefault(''),
    image: f.text().withDefault(''),
    action: f.text().withDefault(''),
    /** Empty when the item opens nothing. */
    url: f.text().withDefault(''),
    status: f.int().withDefault(0),
  },
  { json: false },
) {}

/** One news item as the back end sends it; its JSON form keeps absent values as null. */
export class NewsDataResponse extends defineValue('NewsDataResponse', {
  id: f.int().optional(),
  title: f.text().optional(),
  description: f.text().optional(),
  image: f.text().optional(),
  action: f.text().optional(),
  url: f.text().optional(),
  status: f.int().optional(),
}) {
  toEntity(): News {
    return new News({
      id: this.id ?? 0,
      title: this.title ?? '',
      description: this.description ?? '',
      image: this.image ?? '',
      action: this.action ?? '',
      url: this.url ?? '',
      status: this.status ?? 0,
    });
  }
}

/** GET "api/get-news": only "data" is read, so a stray envelope member never breaks the carousel. */
export class NewsResponse extends defineValue('NewsResponse', {
  data: f.list(f.value(NewsDataResponse)).optional(),
}) {
  toEntities(): readonly News[] {
    return Object.freeze((this.data ?? []).map((item) => item.toEntity()));
  }
}
