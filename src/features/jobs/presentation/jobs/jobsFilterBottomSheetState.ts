import { FilterEntity } from '@/models/route/filter';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

const filterList = () => f.list(f.value(FilterEntity)).withDefault(() => []);

export class JobsFilterBottomSheetState extends defineState('JobsFilterBottomSheetState', {
  status: statusField(),
  /** The entries shown. */
  filters: filterList(),
  /** Every entry as loaded; the search filters these. */
  tempFilters: filterList(),
  search: f.text().withDefault(''),
  isEmpty: f.bool().withDefault(false),
  failure: failureField(),
  /** The chip the sheet was opened with, then the tapped entry. */
  selectedItem: f.value(FilterEntity).withDefault(() => FilterEntity.empty),
}) {}
