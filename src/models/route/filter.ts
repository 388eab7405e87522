import { FilterType } from '../enums';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import { queryText, type QueryMap } from './queryText';

/** Exact and case-sensitive; anything else (the empty text included) is no filter. */
export function parseFilterType(text: string): FilterType {
  return text === FilterType.category ||
    text === FilterType.location ||
    text === FilterType.workType
    ? text
    : FilterType.pure;
}

/** One job filter choice; travels as the "/job" query and as the `filterJobs` event map. */
export class FilterEntity extends defineValue(
  'FilterEntity',
  {
    id: f.text().withDefault(''),
    name: f.text().withDefault(''),
    type: f.enumOf(FilterType).withDefault(FilterType.pure),
  },
  { json: false },
) {
  static readonly empty = new FilterEntity();

  static fromMap(map: QueryMap): FilterEntity {
    return new FilterEntity({
      id: queryText(map, 'id'),
      name: queryText(map, 'name'),
      type: parseFilterType(queryText(map, 'type')),
    });
  }

  toRouteExtra(): Record<string, string> {
    return { id: this.id, name: this.name, type: this.type };
  }
}
