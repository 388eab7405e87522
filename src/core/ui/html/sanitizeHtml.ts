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

/** HTML from outside the app, reduced to what is safe to show inside it. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style', 'target'] });
}
