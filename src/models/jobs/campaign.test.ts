/*
 * Checks how a campaign answer turns into the entity that decides whether a campaign is shown and
 * which button it gets. Each case names the JSON, then the expected id, status, visibility and
 * button.
 */
import { CampaignResponse } from './campaign';

/**
 * Has no action or url, so each case that spreads it states its own.
 */
const campaign = {
  id: 7,
  title: 'Job Fair',
  description: 'Datang',
  image: 'https://cdn.example/7.jpg',
  status: 1,
};

describe('CampaignResponse', () => {
  // A missing id gives -1 and hides the campaign, while id 0 still shows it. Action names match in
  // any letter case. The info button needs a url that really begins with https, not one that
  // merely contains the word; the update button needs no url.
  it.each([
    ['data null', { data: null }, -1, -1, false, null],
    ['no data', {}, -1, -1, false, null],
    ['data without id', { data: { title: 'x' } }, -1, -1, false, null],
    ['id 0', { data: { id: 0 } }, 0, -1, true, null],
    [
      'INFO with https',
      { data: { ...campaign, action: 'INFO', url: 'https://karier.example/a' } },
      7,
      1,
      true,
      'viewDetails',
    ],
    [
      'info with http',
      { data: { ...campaign, action: 'info', url: 'http://karier.example/a' } },
      7,
      1,
      true,
      null,
    ],
    [
      'info with a script that mentions https',
      { data: { ...campaign, action: 'info', url: 'javascript:alert(1)//https' } },
      7,
      1,
      true,
      null,
    ],
    [
      'info with a relative https path',
      { data: { ...campaign, action: 'info', url: '/https/page' } },
      7,
      1,
      true,
      null,
    ],
    ['info with no url', { data: { ...campaign, action: 'info', url: '' } }, 7, 1, true, null],
    [
      'update_playstore, empty url',
      { data: { ...campaign, action: 'Update_PlayStore', url: '' } },
      7,
      1,
      true,
      'updateApp',
    ],
    [
      'another action',
      { data: { ...campaign, action: 'promo', url: 'https://karier.example/a' } },
      7,
      1,
      true,
      null,
    ],
  ])('%s', (_, json, id, status, shown, button) => {
    // The envelope's status is a text and separate from the campaign's own number inside `data`,
    // which is the one compared here.
    const entity = CampaignResponse.fromJson({ status: 'true', message: 'ok', ...json }).toEntity();
    expect([entity.id, entity.status, entity.isCampaign, entity.button]).toEqual([
      id,
      status,
      shown,
      button,
    ]);
  });

  it('refuses a text id', () => {
    expect(() => CampaignResponse.fromJson({ data: { id: '7' } })).toThrow();
  });
});
