import DOMPurify from 'dompurify';

// Besides DOMPurify's own rules (no scripts, no event handlers, no `javascript:` addresses), texts
// from the back end may not embed other pages, plug-ins or forms, nor restyle the app.
const FORBID_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
  'meta',
  'base',
];

/**
 * HTML from outside the app, reduced to what is safe to show inside it. A picture without a text
 * alternative counts as decoration, so screen readers pass over it.
 */
export function sanitizeHtml(html: string): string {
  // A page shows its HTML view before its text has arrived: nothing to clean, and the sanitiser's
  // first use sets itself up, which is better left out of the tap that opened the page.
  if (html === '') return '';
  const fragment = DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'target'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  for (const image of fragment.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
