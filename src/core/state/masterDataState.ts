import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/** App-wide values handed between pages; only the e-mail outlives the process. */
export class MasterDataState extends defineValue('MasterDataState', {
  email: f.text().withDefault(''),
  fcmToken: f.text().secret().withDefault(''),
  jobId: f.text().withDefault(''),
}) {
  static readonly initial = new MasterDataState();
}
