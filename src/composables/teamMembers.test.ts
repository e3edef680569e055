/*
 * Checks the pure rules behind the team screens: tab labels, member pages and the invite link.
 * Most cases feed malformed service data and pin down what is shown instead. For pages, three
 * results must stay distinct: an empty page that ends the list, a refusal that only supplies a
 * total, and undefined, which has the page asked again.
 */
import { describe, expect, it } from 'vitest';
import type { TeamMember } from '@/api/user';
import { inviteLink, levelTabLabel, memberPage } from './teamMembers';

const member: TeamMember = { phone: '0711000001', upPhone: '0712345678', volidBalance: 50, teamNumber: 1 };
/**
 * The cast lets bodies through that break the declared reply type, such as plain text or a missing
 * `data`.
 */
const reply = (body: unknown) => ({ status: 200, data: body }) as Parameters<typeof memberPage>[0];

describe('level tabs', () => {
  // Levels count from 1 and the counts from 0, so level 2 with `[5, 2, 0]` reads index 1 and gives
  // `C-6%(2)`. A count of 0 is printed, while an absent or non-numeric one leaves the brackets
  // empty.
  it.each([
    [1, [5, 2, 0], true, 'B-12%(5)'],
    [2, [5, 2, 0], true, 'C-6%(2)'],
    [3, [5, 2, 0], true, 'D-3%(0)'],
    [1, [], true, 'B-12%()'],
    [3, [], false, 'D-()'],
    [2, [5, 2, 0], false, 'C-(2)'],
    [1, [{}, 2, 0], true, 'B-12%()'],
    [2, [5, Number.NaN, 0], true, 'C-6%()'],
    [3, [5, 2, null], false, 'D-()'],
    [1, ['NaN'], false, 'B-()'],
  ] as const)('level %i with counts %j (percentage %s) reads %s', (level, counts, withPercent, label) => {
    expect(levelTabLabel(level, [...counts] as number[], withPercent)).toBe(label);
  });
});

describe('member pages', () => {
  // Emptiness is tested before the reply code, so even a 500 with empty text ends the list instead
  // of being asked again.
  it.each([
    ['no data at all', { code: 200, msg: '' }],
    ['null', { code: 200, msg: '', data: null }],
    ['the text "null"', { code: 200, msg: '', data: 'null' }],
    ['the empty text', { code: 500, msg: '', data: '' }],
  ])('a level answered with %s has no members and offers no more', (_, body) => {
    expect(memberPage(reply(body))).toEqual({ rows: [], total: 0 });
  });

  it('takes the rows and the total of a successful page', () => {
    expect(memberPage(reply({ code: 200, msg: '', data: { total: 25, list: [member] } }))).toEqual({ rows: [member], total: 25 });
  });

  it('skips member rows that are no objects', () => {
    const list = [null, member, 7, 'member', []];
    // The total stays 25 although four entries were dropped; it is the service's figure, not a
    // count of usable rows.
    expect(memberPage(reply({ code: 200, msg: '', data: { total: 25, list } }))).toEqual({ rows: [member], total: 25 });
  });

  // The member sent along with a refusal is discarded. With `totalOnly` set, the paged list keeps
  // its rows and its next page number and takes over only the total. A total of 0 is still a
  // total, unlike a missing one.
  it.each([
    [500, 3],
    [401, 0],
  ])('a page refused with code %i still gives the total %i, and no rows', (code, total) => {
    expect(memberPage(reply({ code, msg: 'busy', data: { total, list: [member] } }))).toEqual({ rows: [], total, totalOnly: true });
  });

  it.each([
    ['a refusal without a total', reply({ code: 500, msg: 'busy', data: { list: [member] } })],
    ['no reply', undefined],
    ['a body that is no envelope', reply('<html>')],
  ])('leaves the page to be asked again after %s', (_, answer) => {
    expect(memberPage(answer)).toBeUndefined();
  });
});

describe('invite link', () => {
  // The two parts are not treated alike: without a usable code, or without any share info, the
  // link is empty, but an unusable address inside existing info still leaves the bare code.
  it.each([
    [{ shareUrl: 'https://x.test/#/user/login/register?code=' }, 'KE2024', 'https://x.test/#/user/login/register?code=KE2024'],
    [undefined, 'KE2024', ''],
    [{ shareUrl: 'https://x.test/?code=' }, '', ''],
    [{ shareUrl: 'https://x.test/?code=' }, null, ''],
    // a share address or a code that is none shows as a missing one
    [{ shareUrl: null }, 'KE2024', 'KE2024'],
    [{ shareUrl: { url: 'https://x.test/' } }, 'KE2024', 'KE2024'],
    [{ shareUrl: 'https://x.test/?code=' }, {}, ''],
    [{ shareUrl: 'https://x.test/?code=' }, 'null', ''],
  ])('joins %j and the code %j into %j', (info, code, link) => {
    expect(inviteLink(info as { shareUrl: string }, code)).toBe(link);
  });
});
