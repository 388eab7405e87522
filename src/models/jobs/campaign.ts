import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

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
