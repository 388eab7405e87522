/*
 * Follows notification JSON through `NotificationResponse.fromJson` and `toEntity` to the finished
 * rows. A value of the wrong type makes the read throw, while an unusable date costs only that
 * date.
 */
import { NotificationResponse } from './notification';

const item = {
  id: '9b1f-01',
  user_id: 4,
  title: 'Lamaran Anda Dilihat',
  message: 'PT Sinar Digital telah melihat lamaran Anda.',
  is_read: true,
  created_at: '2024-03-05T14:20:00.000000Z',
  updated_at: '2024-03-06T08:00:00.000000Z',
};

describe('NotificationResponse', () => {
  it('reads an item with a text id, server timestamps as local time', () => {
    const [row] = NotificationResponse.fromJson({ status: 'success', data: [item] }).toEntity()
      .data;
    expect(row?.id).toBe('9b1f-01');
    expect(row?.userId).toBe(4);
    expect(row?.isRead).toBe(true);
    // Month 2 is March. The hour stays 14 although the text ends in Z: the clock digits are taken
    // as local time, without a shift from UTC.
    expect(row?.createdAt).toEqual(new Date(2024, 2, 5, 14, 20, 0));
    expect(row?.updatedAt).toEqual(new Date(2024, 2, 6, 8, 0, 0));
    expect(row?.isEmpty).toBe(false);
  });

  it.each([
    ['a number id', { ...item, id: 12 }],
    ['a text user id', { ...item, user_id: '4' }],
    ['a text read flag', { ...item, is_read: 'true' }],
  ])('refuses the answer for %s', (_, bad) => {
    // The valid `item` comes first, so this shows that one wrongly typed row refuses the entire
    // answer.
    expect(() => NotificationResponse.fromJson({ data: [item, bad] })).toThrow();
  });

  it.each([
    ['missing', { created_at: undefined }],
    ['null', { created_at: null }],
    ['short', { created_at: '2024-03-05' }],
    ['unreadable', { created_at: '05/03/2024 14:20:00 WIB' }],
  ])('keeps the item with no date when its date is %s', (_, change) => {
    const entity = NotificationResponse.fromJson({
      data: [{ ...item, ...change }, item],
    }).toEntity();
    expect(entity.data.map((row) => row.createdAt)).toEqual([
      null,
      new Date(2024, 2, 5, 14, 20, 0),
    ]);
  });

  it('reads missing keys as their defaults and writes the back end keys back', () => {
    expect(NotificationResponse.fromJson({}).toEntity().data).toEqual([]);
    const [row] = NotificationResponse.fromJson({ data: [{}] }).toEntity().data;
    expect([row?.id, row?.userId, row?.title, row?.isRead, row?.createdAt]).toEqual([
      '',
      0,
      '',
      false,
      null,
    ]);
    const answer = NotificationResponse.fromJson({ data: [item] });
    // The dates come back as the text that was sent, because the response keeps them unparsed.
    expect(answer.toPlainJson()).toEqual({ status: null, message: null, data: [item] });
  });
});
