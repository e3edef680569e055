import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SafeHtml from './index.vue';

const render = (html: string) => mount(SafeHtml, { props: { html } });

describe('SafeHtml', () => {
  it('keeps the formatting of the text', () => {
    const view = render('<p>Hello <b>bold</b> <a href="https://example.com/x">link</a></p><img src="https://example.com/a.png">');
    expect(view.find('b').text()).toBe('bold');
    expect(view.find('a').attributes('href')).toBe('https://example.com/x');
    expect(view.find('img').attributes('src')).toBe('https://example.com/a.png');
  });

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
    expect(view.element.innerHTML).not.toContain('window.hit');
    expect(view.text()).toContain('text');
  });

  it('renders nothing for an absent text', () => {
    expect(mount(SafeHtml, { props: { html: null } }).element.innerHTML).toBe('');
  });
});
