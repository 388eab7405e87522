import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

// Only an absolute https address opens: a text merely containing "https" may be another scheme.
function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The campaign of the moment, shown once as a pop-up over the home page. */
export class CampaignDataEntity extends defineValue(
  'CampaignDataEntity',
  {
    /** -1 when the answer carries no campaign; 0 is a campaign. */
    id: f.int().withDefault(0),
    title: f.text().withDefault(''),
    description: f.text().withDefault(''),
    image: f.text().withDefault(''),
    action: f.text().withDefault(''),
    url: f.text().withDefault(''),
    status: f.int().withDefault(0),
  },
  { json: false },
) {
  static readonly empty = new CampaignDataEntity();

  get isCampaign(): boolean {
    return this.id !== -1;
  }

  /** The pop-up's button, if any: an https page with more information, or the store listing. */
  get button(): 'viewDetails' | 'updateApp' | null {
    const action = this.action.toLowerCase();
    if (action === 'info' && isHttpsAddress(this.url)) return 'viewDetails';
    if (action === 'update_playstore') return 'updateApp';
    return null;
  }
}

export class CampaignDataResponse extends defineValue('CampaignDataResponse', {
  id: f.int().optional(),
  title: f.text().optional(),
  description: f.text().optional(),
  image: f.text().optional(),
  action: f.text().optional(),
  url: f.text().optional(),
  status: f.int().optional(),
}) {}

/** GET "api/get-banner". */
export class CampaignResponse extends defineValue('CampaignResponse', {
  status: f.text().optional(),
  message: f.text().optional(),
  data: f.value(CampaignDataResponse).optional(),
}) {
  toEntity(): CampaignDataEntity {
    const data = this.data;
    return new CampaignDataEntity({
      id: data?.id ?? -1,
      title: data?.title ?? '',
      description: data?.description ?? '',
      image: data?.image ?? '',
      action: data?.action ?? '',
      url: data?.url ?? '',
      status: data?.status ?? -1,
    });
  }
}
