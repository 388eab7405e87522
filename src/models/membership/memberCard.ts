import { detailAnswer, type DetailAnswer } from '../common/envelope';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** The two sides of the member card, each a data URI of a JPEG. */
export class MembershipCardDataResponse extends defineValue('MembershipCardDataResponse', {
  frontImage: f.text().optional().key('depan'),
  behindImage: f.text().optional().key('belakang'),
}) {}

/** GET "api/get-kta". */
export const MembershipCardResponse = detailAnswer(
  'MembershipCardResponse',
  MembershipCardDataResponse,
);
export type MembershipCardResponse = DetailAnswer<MembershipCardDataResponse>;

/** The card's sides: data URIs from the back end, or the saved files' paths; none without a card. */
export class MembershipCardEntity extends defineValue('MembershipCardEntity', {
  memberCards: f.list(f.text()).withDefault([]),
}) {
  static readonly empty = new MembershipCardEntity();
}

/** [front, back] with the empty text for a side not sent; no element without "data". */
export function toMembershipCardEntity(answer: MembershipCardResponse): MembershipCardEntity {
  if (answer.data === null) return MembershipCardEntity.empty;
  return new MembershipCardEntity({
    memberCards: [answer.data.frontImage ?? '', answer.data.behindImage ?? ''],
  });
}
