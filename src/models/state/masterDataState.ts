import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import { ModelReadError } from '../value/ModelReadError';

/** The persisted master data: only the e-mail survives a restart. */
export class MasterDataState extends defineValue('MasterDataState', {
  email: f.text().withDefault(''),
  fcmToken: f.text().secret().withDefault(''),
  jobId: f.text().withDefault(''),
}) {
  static readonly initial = new MasterDataState();

  /** The stored object, or the initial state when it cannot be read. */
  static fromStored(json: unknown): MasterDataState {
    try {
      return MasterDataState.fromJson(json);
    } catch (error) {
      if (error instanceof ModelReadError) return MasterDataState.initial;
      throw error;
    }
  }
}
