import { describe, expect, it } from 'vitest';
import { fundPasswordProblem, showsCodeRow } from './fundPwdForm';

describe('fund-password rules', () => {
  it.each([
    ['', 'abcd1234', 'abcd1234', 'l.fund_password_tip_code'],
    // a single character passes the code check
    ['1', '', 'abcd1234', 'l.fund_password_tip_fund'],
    ['1', 'abcd123', 'abcd1234', 'l.fund_password_tip_fund'],
    ['1', '1abcdefg', '1abcdefg', 'l.register_error_password'],
    ['1', 'abcd1234', 'abcd123', 'l.fund_password_error_confirm'],
    ['1', 'abcd1234', 'abcd1235', 'l.fund_password_inconsistent'],
    ['1', 'abcd1234', 'abcd1234', undefined],
  ])('code %j, password %j, confirmation %j: %j', (code, password, confirm, problem) => {
    expect(fundPasswordProblem(code, password, confirm)).toBe(problem);
  });

  it.each([
    [1, 2, false],
    [1, 1, true],
    [2, 2, true],
    [0, 2, true],
  ])('%i channels on channel %i shows the code row: %j', (count, channel, shown) => {
    expect(showsCodeRow(count, channel)).toBe(shown);
  });
});
