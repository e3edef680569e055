/*
 * Passes hand-made replies to the pure `gateOutcome` and compares the answer with sheet, notice or
 * none, so no component is mounted and no request leaves.
 */
import { describe, expect, it } from 'vitest';
import { gateOutcome } from './useFundPasswordGate';

/**
 * The HTTP status stays 200 because `gateOutcome` looks at the body alone.
 */
const reply = (code: number, msg: string) => ({ status: 200, data: { code, msg, data: null } });

describe('fund-password gate', () => {
  it.each([
    ['a set password opens the sheet', reply(200, '1'), 'sheet'],
    ['no password offers the fund-password screen', reply(200, '0'), 'notice'],
    ['an empty message means no password', reply(200, ''), 'notice'],
    ['another code opens the sheet', reply(500, '0'), 'sheet'],
    ['no reply does nothing', undefined, 'none'],
    ['a reply without a body does nothing', { status: 200, data: null }, 'none'],
  ])('%s', (_name, answer, outcome) => {
    expect(gateOutcome(answer)).toBe(outcome);
  });
});
