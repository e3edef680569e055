import { describe, expect, it } from 'vitest';
import { TEXTS, saveProblem, withoutBlanks, type BankAccountFields } from './bankAccountForm';

const form = (patch: Partial<BankAccountFields>): BankAccountFields => ({ name: 'Asha', bankCode: 'SBIN', ifsc: 'SBIN0001234', account: '12345678', ...patch });

describe('the checks before saving', () => {
  it.each([
    [{ name: '' }, TEXTS.namePlaceholder],
    [{ bankCode: undefined }, 'Please select a Payment bank'],
    [{ bankCode: '' }, 'Please select a Payment bank'],
    [{ ifsc: '' }, 'Please enter Ifsc'],
    [{ account: '' }, 'Please enter your bank account'],
    // the tip's rule is shown, not tested
    [{ ifsc: 'abc' }, undefined],
    [{ bankCode: undefined, account: '' }, 'Please select a Payment bank'],
  ])('%j gives %j', (patch, problem) => {
    expect(saveProblem(form(patch))).toBe(problem);
  });
});

describe('the IFSC and account fields', () => {
  it('lose every blank', () => {
    expect(withoutBlanks(' SBIN 000\t1234 ')).toBe('SBIN0001234');
  });
});
