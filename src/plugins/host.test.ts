import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOutside, openOutside } from './host';

afterEach(() => {
  delete window.plus;
});

describe('openOutside', () => {
  it('opens a web address in a new window without opener or referrer', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutside('https://example.com/guide')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/guide', '_blank', 'noopener,noreferrer');
  });

  it('prefers the host bridge when the web view has one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const openURL = vi.fn();
    window.plus = { runtime: { openURL } };
    expect(openOutside('https://example.com/')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', '', '/index', undefined])('opens nothing for %j', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const openURL = vi.fn();
    window.plus = { runtime: { openURL } };
    expect(openOutside(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('loadOutside', () => {
  it('refuses a script address without leaving the page', () => {
    const before = window.location.href;
    expect(loadOutside('javascript:alert(1)')).toBe(false);
    expect(window.location.href).toBe(before);
  });
});
