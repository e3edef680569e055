/*
 * Renders HTML through SafeHtml and checks the resulting DOM from both sides: formatting and
 * absolute web addresses survive, while what could run, cover the app or lead into it is gone. The
 * tables of rejected input look for a forbidden selector, then for leftover fragments in the
 * markup, and then for the word text, so wiping the whole input would not pass. The last test
 * calls sanitizeHtml directly, because its inputs are no text at all.
 */
import nodeConsole from 'node:console';
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import SafeHtml from './index.vue';
import { sanitizeHtml } from './sanitize';
import { HOSTILE } from '@/testing/hostileValues';

const render = (html: string) => mount(SafeHtml, { props: { html } });

describe('SafeHtml', () => {
  it('keeps the formatting of the text', () => {
    const view = render('<p>Hello <b>bold</b> <a href="https://example.com/x">link</a></p><img src="https://example.com/a.png">');
    expect(view.find('b').text()).toBe('bold');
    expect(view.find('a').attributes('href')).toBe('https://example.com/x');
    expect(view.find('img').attributes('src')).toBe('https://example.com/a.png');
  });

  // The selector names exactly what must be gone. For the javascript link it is a[href] and not a,
  // since the link element may stay once its address is removed.
  it.each([
    ['<p>before</p><script>window.hit = 1</script><p>text</p>', 'script'],
    ['<img src="x" onerror="window.hit = 1"><p>text</p>', '[onerror]'],
    ['<p onclick="window.hit = 1" onmouseover="window.hit = 2">text</p>', '[onclick],[onmouseover]'],
    ['<a href="javascript:window.hit = 1">text</a>', 'a[href]'],
    ['<object data="https://evil.example.com/x.swf"></object><p>text</p>', 'object'],
    ['<p>text</p><svg><script>window.hit = 1</script></svg>', 'script'],
  ])('drops what could run in %s', (html, selector) => {
    const view = render(html);
    expect(view.element.querySelectorAll(selector)).toHaveLength(0);
    // A selector alone would miss script source left behind as plain text, so the payload's own
    // words must be gone from the markup too.
    expect(view.element.innerHTML).not.toContain('window.hit');
    expect(view.text()).toContain('text');
  });

  // texts that would lay something over the app or lead into it
  it.each([
    ['a full-screen overlay', '<div style="position:fixed;inset:0;z-index:9999;background:#fff">text</div>', '[style]'],
    ['a style sheet', '<style>body{display:none}</style><p>text</p>', 'style'],
    [
      'a fake password form',
      '<form action="https://evil.example.com/"><input type="password" name="p"><button>OK</button></form><p>text</p>',
      'form,input,button',
    ],
    [
      'a lone field, list and text area',
      '<input value="x"><select><option>a</option></select><textarea>t</textarea><p>text</p>',
      'input,select,textarea,option',
    ],
    ['a link into the app', '<a href="#/user/withdraw">text</a>', 'a[href]'],
    ['a link to an app path', '<a href="/user/withdraw">text</a>', 'a[href]'],
    ['a protocol-relative link', '<a href="//evil.example.com/">text</a>', 'a[href]'],
    ['a data picture', '<img src="data:image/svg+xml,<svg/>"><p>text</p>', 'img[src]'],
    ['a relative picture', '<img src="../secret.png"><p>text</p>', 'img[src]'],
    ['a picture set', '<img src="https://example.com/a.png" srcset="/x.png 2x"><p>text</p>', '[srcset]'],
    ['an SVG link into the app', '<svg><a xlink:href="#/user/withdraw"><text>text</text></a></svg>', 'a[href]'],
    ['a base address', '<base href="https://evil.example.com/"><p>text</p>', 'base'],
  ])('drops %s', (_name, html, selector) => {
    const view = render(html);
    expect(view.element.querySelectorAll(selector)).toHaveLength(0);
    // One pattern serves the whole table. It matters most for the SVG link, whose address sits in
    // xlink:href, an attribute that a[href] does not name; there the missing user/withdraw shows
    // that the address went. The picture set and the lone field contain none of these words and
    // rest on the selector check.
    expect(view.element.innerHTML).not.toMatch(/user\/withdraw|evil\.example|secret|data:|position|display/);
    expect(view.text()).toContain('text');
  });

  it('drops a frame', () => {
    // happy-dom, unlike a browser, tries to load frames of the parsed text, and reports the refusal on the process's console
    const logged = vi.spyOn(nodeConsole, 'error').mockImplementation(() => undefined);
    const view = render('<iframe src="https://evil.example.com/"></iframe><p>text</p>');
    expect(view.element.querySelectorAll('iframe')).toHaveLength(0);
    expect(view.element.innerHTML).not.toMatch(/user\/withdraw|evil\.example|secret|data:|position|display/);
    expect(view.text()).toContain('text');
    // Pins the reason for the spy: if happy-dom stops reporting the refusal, this fails and shows
    // that the mock is no longer needed.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Iframe page loading is disabled') }));
  });

  it('opens an outside link apart from the app', () => {
    const link = render('<a href="https://example.com/x" target="_self">x</a>').get('a');
    // The text asks for _self, but the sanitizer's hook runs after the attributes are cleaned and
    // overwrites target, so the author of a text cannot choose where a link opens.
    expect(link.attributes()).toMatchObject({ href: 'https://example.com/x', target: '_blank', rel: 'noopener noreferrer' });
  });

  it('renders nothing for an absent text', () => {
    expect(mount(SafeHtml, { props: { html: null } }).element.innerHTML).toBe('');
  });

  // Keeps the values that are no strings and, of the strings, just "NaN" and "Infinity", which
  // must come out empty as well. Any other string is a real text and falls outside this rule.
  it.each(HOSTILE.filter(([, value]) => typeof value !== 'string' || value === 'NaN' || value === 'Infinity'))(
    'renders nothing for %s, which is no text',
    (_name, value) => {
      expect(sanitizeHtml(value)).toBe('');
    },
  );
});
