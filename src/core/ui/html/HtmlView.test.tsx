/*
 * Checks that back-end HTML is reduced to harmless markup, first on the string from sanitizeHtml
 * and then on the page HtmlView renders from it. The second part covers what a string comparison
 * can't: handlers firing and clicks on links.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UiTestRoot } from '../testing/UiTestRoot';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Results are compared as exact strings, so the empty alt added to an image without one is
  // pinned too. In the form row the tags go but the text x stays.
  it.each([
    ['a script', '<p>Gaji</p><script>window.hacked = 1</script>', '<p>Gaji</p>'],
    [
      'an event handler',
      '<img src="x.png" onerror="window.hacked = 1">',
      '<img src="x.png" alt="">',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['a style and a form', '<style>*{}</style><form><input></form>x', 'x'],
    [
      'inline styles and targets',
      '<a href="https://a.id" target="_self" style="x">a</a>',
      '<a href="https://a.id">a</a>',
    ],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps ordinary markup', () => {
    const html = '<ul><li><strong>S1</strong> Teknik</li></ul><a href="mailto:hr@pt.id">hr</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('HtmlView', () => {
  it('runs nothing from the text and keeps its links out of the app page', () => {
    const win = window as Window & { hacked?: number };
    render(
      <UiTestRoot>
        <HtmlView
          html={
            '<p>Deskripsi</p><img src="broken" onerror="window.hacked = 1"><a href="https://loker.id/a">lihat</a>'
          }
        />
      </UiTestRoot>,
    );
    // The error event is dispatched by hand, so the check does not depend on the test environment
    // trying to load the image.
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(win.hacked).toBeUndefined();
    expect(screen.getByText('Deskripsi')).toBeInTheDocument();
    // A prevented click: the app's own page never navigates to the link.
    expect(fireEvent.click(screen.getByRole('link', { name: 'lihat' }))).toBe(false);
  });
});
