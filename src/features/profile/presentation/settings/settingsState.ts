/*
 * Declares the state of the settings page. The defaults let it be created before anything is
 * loaded: an empty profile, a blank version and false for each of the three flags.
 */
import { ProfileEntity } from '@/models/user/profile';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class SettingsState extends defineState('SettingsState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  profileEntity: f.value(ProfileEntity).withDefault(() => ProfileEntity.empty),
  versionApps: f.text().withDefault(''),
  isAllowSupportedWebAddresses: f.bool().withDefault(false),
  showSetAsDefault: f.bool().withDefault(false),
  updateIdCard: f.bool().withDefault(false),
}) {}
