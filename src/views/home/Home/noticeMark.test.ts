import { beforeEach, describe, expect, it } from 'vitest';
import { confirmNotice, isNoticeConfirmed, noticeMark } from './noticeMark';

describe('pop-up notice mark', () => {
  beforeEach(() => localStorage.clear());

  it('stores a digest of the token with the notice id, never the token', async () => {
    const mark = await noticeMark('secret-token-123', 7);
    confirmNotice(mark);
    const stored = localStorage.getItem('Bullet') ?? '';
    expect(stored).not.toContain('secret-token-123');
    expect(JSON.parse(stored)).toBe(mark);
    expect(mark).toMatch(/^[0-9a-f]{64}-7$/);
  });

  it('begins with "-" when no token is stored', async () => {
    expect(await noticeMark(undefined, 3)).toBe('-3');
    expect(await noticeMark('', 3)).toBe('-3');
  });

  it.each([
    ['the same token and notice', 'tok-a', 7, true],
    ['another notice id', 'tok-a', 8, false],
    ['another token', 'tok-b', 7, false],
  ])('after confirming, %s counts as confirmed: %s', async (_name, token, id, confirmed) => {
    confirmNotice(await noticeMark('tok-a', 7));
    expect(isNoticeConfirmed(await noticeMark(token, id))).toBe(confirmed);
  });

  it('counts nothing as confirmed once the mark is removed', async () => {
    const mark = await noticeMark('tok-a', 7);
    confirmNotice(mark);
    localStorage.removeItem('Bullet');
    expect(isNoticeConfirmed(mark)).toBe(false);
  });
});
