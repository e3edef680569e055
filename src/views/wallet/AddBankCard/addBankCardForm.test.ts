import { describe, expect, it } from 'vitest';
import { buildRequestParams, filteredBanks, processBankData, validateForm, type CardForm } from './addBankCardForm';

const DIRECTORY = [
  { country: 'Kenya', bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'FIRST' },
  { country: 'Kenya', bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'SECOND' },
  { country: 'Kenya', bank: 'Equity Bank', merchantId: 'KE09', bankCode: 'OTHER' },
  { country: 'Egypt', bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'EGYPT' },
  { country: 'Kenya', bank: 'KCB BANK', merchantId: 'KE02', bankCode: 'KCB' },
  { bank: 'Nowhere Bank', merchantId: 'X1', bankCode: 'NOW' },
];

describe('the directory by country', () => {
  const groups = processBankData(DIRECTORY);

  it('keeps countries and banks in order of first appearance, without a country under "Unknown"', () => {
    expect([...groups.keys()]).toEqual(['Kenya', 'Egypt', 'Unknown']);
    expect(groups.get('Kenya')?.map((bank) => bank.bankCode)).toEqual(['FIRST', 'OTHER', 'KCB']);
  });

  it('shows a bank and merchant id once per country, the first entry winning, and once in each country', () => {
    expect(groups.get('Kenya')?.filter((bank) => bank.merchantId === 'KE01')).toEqual([{ bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'FIRST' }]);
    expect(groups.get('Egypt')).toEqual([{ bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'EGYPT' }]);
  });

  it.each([undefined, null, 'Kenya', {}])('is empty without a directory (%j)', (data) => {
    expect(processBankData(data).size).toBe(0);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'Kenya'],
    ['a list', []],
  ])('skips an entry that is %s', (_name, entry) => {
    const groups = processBankData([entry, DIRECTORY[0], entry]);
    expect([...groups.keys()]).toEqual(['Kenya']);
    expect(groups.get('Kenya')).toEqual([{ bank: 'Equity Bank', merchantId: 'KE01', bankCode: 'FIRST' }]);
  });

  it('reads an entry without the fields as a nameless bank of no country', () => {
    expect(processBankData([{}]).get('Unknown')).toEqual([{ bank: '', merchantId: '', bankCode: '' }]);
  });

  it('never names a country or a bank with a value that is no text', () => {
    const groups = processBankData([{ country: {}, bank: null, merchantId: 'M', bankCode: Number.NaN }]);
    expect(groups.get('Unknown')).toEqual([{ bank: '', merchantId: 'M', bankCode: '' }]);
  });

  it.each([
    ['kcb', ['KCB']],
    ['EQUITY', ['FIRST', 'OTHER']],
    ['ty ba', ['FIRST', 'OTHER']],
    ['', ['FIRST', 'OTHER', 'KCB']],
    ['absent', []],
  ])('a search for %j in Kenya finds %j', (search, codes) => {
    expect(filteredBanks(groups, 'Kenya', search).map((bank) => bank.bankCode)).toEqual(codes);
  });

  it('finds nothing while no country is chosen', () => {
    expect(filteredBanks(groups, undefined, '')).toEqual([]);
  });
});

const BANK = { bank: 'Bank of Ceylon', merchantId: 'LK01', bankCode: 'BCEYLKLX' };
const form = (patch: Partial<CardForm>): CardForm => ({
  country: 'Sri Lanka',
  bank: BANK,
  name: 'Nimal',
  account: '1234567',
  branch: 'Kandy',
  idNumber: '',
  ...patch,
});

describe('the checks before sending', () => {
  it.each([
    [{ country: undefined }, 'l.cash_please_select_country'],
    [{ name: '' }, 'l.cash_pepname'],
    [{ account: '' }, 'l.cash_peaccount'],
    [{ branch: '' }, 'l.cash_please_bank_branch'],
    [{ country: 'Egypt', branch: '' }, 'l.cash_please_id_number'],
    [{ country: 'Egypt', idNumber: '29001011234567' }, undefined],
    [{ country: 'Kenya', account: '0712345678' }, undefined],
    [{ country: 'Kenya', account: '071234567' }, 'l.cash_r_account_kenya'],
    [{ country: 'Kenya', account: '07123456789' }, 'l.cash_r_account_kenya'],
    [{ country: 'Kenya', account: '1712345678' }, 'l.cash_r_account_kenya'],
    [{ country: 'Unknown', branch: '', bank: undefined }, undefined],
    // the name is checked before the account
    [{ name: '', account: '' }, 'l.cash_pepname'],
  ])('%j gives %j', (patch, problem) => {
    expect(validateForm(form(patch))).toBe(problem);
  });
});

describe('the fields sent', () => {
  it.each([
    ['Sri Lanka', 'Kandy', ''],
    ['Egypt', '', '2900'],
    ['Kenya', '', ''],
    ['Unknown', '', ''],
  ])('for %s send the branch %j and the ID %j', (country, bankbranch, vodafone) => {
    const params = buildRequestParams(form({ country, branch: 'Kandy', idNumber: '2900' }));
    expect(Object.entries(params)).toEqual([
      ['receiveName', 'Nimal'],
      ['receiveAccount', '1234567'],
      ['bankbranch', bankbranch],
      ['vodafone', vodafone],
      ['bankCode', 'BCEYLKLX'],
    ]);
  });

  it('leave the bank code out when no bank is chosen', () => {
    expect(Object.keys(buildRequestParams(form({ bank: undefined })))).toEqual(['receiveName', 'receiveAccount', 'bankbranch', 'vodafone']);
  });
});
