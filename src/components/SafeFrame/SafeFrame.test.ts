/*
 * Mounts SafeFrame with one address at a time and reads back what a parent can observe: the
 * attributes of its iframe and its refused events. An accepted address appears unchanged in src,
 * while a refused one leaves src off and is emitted as it was given. An empty address is a third
 * case, blank but with nothing emitted.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SafeFrame from './index.vue';

const frame = (src: string | null) => mount(SafeFrame, { props: { src } });

describe('SafeFrame', () => {
  it('frames an outside web page sandboxed and without referrer', () => {
    const view = frame('https://guide.example.com/recharge?lang=en-US');
    const el = view.get('iframe');
    expect(el.attributes('src')).toBe('https://guide.example.com/recharge?lang=en-US');
    // scripts and its own origin to show itself; no forms, pop-ups or top navigation
    expect(el.attributes('sandbox')?.split(/\s+/).sort()).toEqual(['allow-same-origin', 'allow-scripts']);
    expect(el.attributes('referrerpolicy')).toBe('no-referrer');
    expect(view.emitted('refused')).toBeUndefined();
  });

  // The last row is a well-formed absolute address, turned down because its origin is the app's
  // own: with allow-scripts and allow-same-origin together, a page of the same origin could lift
  // its own sandbox.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/user/login'],
    ['//evil.example.com/'],
    [`${window.location.origin}/#/user/login`],
  ])('refuses %s and stays blank', (src) => {
    const view = frame(src);
    expect(view.get('iframe').attributes('src')).toBeUndefined();
    expect(view.get('iframe').attributes('sandbox')).toBeDefined();
    expect(view.emitted('refused')).toEqual([[src]]);
  });

  it.each([
    ['the screen title', 'Guide', 'https://guide.example.com/a', 'Guide'],
    ['the framed host without a title', '', 'https://guide.example.com/a', 'guide.example.com'],
  ])('is named by %s', (_case, title, src, name) => {
    expect(mount(SafeFrame, { props: { src, title } }).get('iframe').attributes('title')).toBe(name);
  });

  it('stays blank without complaint when given no address', () => {
    const view = frame('');
    expect(view.get('iframe').attributes('src')).toBeUndefined();
    // nothing in it to name: assistive technology passes it by
    expect(view.get('iframe').attributes()).toMatchObject({ 'aria-hidden': 'true', tabindex: '-1' });
    expect(view.emitted('refused')).toBeUndefined();
  });

  it('refuses a bad address that replaces a good one', async () => {
    const view = frame('https://example.com/a');
    // Waits for the re-render, so the checks below see the frame after the change.
    await view.setProps({ src: 'javascript:alert(1)' });
    expect(view.get('iframe').attributes('src')).toBeUndefined();
    expect(view.emitted('refused')).toEqual([['javascript:alert(1)']]);
  });
});
