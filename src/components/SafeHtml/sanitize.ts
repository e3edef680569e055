// Service HTML (product descriptions, square posts, information content) keeps its formatting
// and nothing else: no scripts or handlers, no styles or form controls that could lay a fake
// screen over the app, and links and pictures only to absolute web addresses, so a text cannot
// open one of the app's own screens.
import DOMPurify from 'dompurify';
import { safeUrl } from '@/utils/url';
import { plainText } from '@/utils/values';

const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
  'link',
  'meta',
];
const FORBID_ATTR = ['style', 'srcset', 'action', 'formaction', 'background', 'ping'];
/** Attributes that name an address: kept only when it is an absolute web address. */
const ADDRESS_ATTRS = ['href', 'xlink:href', 'src', 'poster', 'cite'];

// an own instance, so the hook below holds here only
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ADDRESS_ATTRS) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const safe = safeUrl(value);
    if (safe === null) node.removeAttribute(name);
    else node.setAttribute(name, safe);
  }
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    // an outside page never reaches back into the app's window
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

// anything but a text or a number (an object, Infinity) would be written out as its name
export function sanitizeHtml(html: unknown): string {
  return purifier.sanitize(plainText(html), { FORBID_TAGS, FORBID_ATTR });
}
