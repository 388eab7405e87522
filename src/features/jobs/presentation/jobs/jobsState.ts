/*
 * Holds what the jobs page draws: the job cards, the two filter chips, the chosen region and the
 * load status. The view model replaces it through `copyWith`, and each load builds its query from
 * `search`, `filters` and `city`.
 */
import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { FilterEntity } from '@/models/route/filter';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

/**
 * A user counts as signed in until the stored token has been read. An empty `city` has code 0,
 * which the list request sends while no region is chosen.
 */
export class JobsState extends defineState('JobsState', {
  status: statusField(),
  search: f.text().withDefault(''),
  failure: failureField(),
  jobs: f.list(f.value(DetailsJobEntity)).withDefault([]),
  /** The location chip first, the category chip second. */
  filters: f.list(f.value(FilterEntity)).withDefault([]),
  filter: f.value(FilterEntity).withDefault(() => FilterEntity.empty),
  province: f
    .value(AddressAdministrativeEntity)
    .withDefault(() => AddressAdministrativeEntity.empty),
  /** The region chosen on the location sheets; its code is the list's "city". */
  city: f.value(AddressAdministrativeEntity).withDefault(() => AddressAdministrativeEntity.empty),
  isLoggedIn: f.bool().withDefault(true),
  allLocation: f.text().withDefault(''),
  allJobCategory: f.text().withDefault(''),
}) {}
