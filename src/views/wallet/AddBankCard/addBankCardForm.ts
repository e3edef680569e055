// Rules of the add-bank-card form: the bank directory by country, the search, the checks and the fields sent.
import type { AddBankCardForm, BankDirectoryEntry } from '@/api/wallet';
import { directoryRows } from '@/api/rows';
import { plainText } from '@/utils/values';

const UNKNOWN_COUNTRY = 'Unknown';
export const SRI_LANKA = 'Sri Lanka';
export const EGYPT = 'Egypt';
const KENYA = 'Kenya';

export interface DirectoryBank {
  bank: string;
  merchantId: BankDirectoryEntry['merchantId'];
  bankCode: string;
}

/** Country -> its banks, both in order of first appearance. */
export type CountryGroups = Map<string, DirectoryBank[]>;

/**
 * Groups the directory by country ("Unknown" without one); a bank and merchant id met twice in one country stays once, as first met.
 * An entry that is no object is skipped.
 */
export function processBankData(entries: unknown): CountryGroups {
  const groups: CountryGroups = new Map();
  const seen = new Map<string, Set<string>>();
  for (const entry of directoryRows(entries)) {
    const country = plainText(entry.country) || UNKNOWN_COUNTRY;
    let banks = groups.get(country);
    let identities = seen.get(country);
    if (!banks || !identities) {
      banks = [];
      identities = new Set();
      groups.set(country, banks);
      seen.set(country, identities);
    }
    const identity = `${entry.bank}-${entry.merchantId}`;
    if (identities.has(identity)) continue;
    identities.add(identity);
    banks.push({ bank: plainText(entry.bank), merchantId: entry.merchantId ?? '', bankCode: plainText(entry.bankCode) });
  }
  return groups;
}

/** The chosen country's banks whose name holds the search text, letter case aside. */
export function filteredBanks(groups: CountryGroups, country: string | undefined, search: string): DirectoryBank[] {
  if (country === undefined) return [];
  const wanted = search.toLowerCase();
  return (groups.get(country) ?? []).filter((bank) => (bank.bank || '').toLowerCase().includes(wanted));
}

export interface CardForm {
  country: string | undefined;
  bank: DirectoryBank | undefined;
  name: string;
  account: string;
  branch: string;
  idNumber: string;
}

const KENYAN_ACCOUNT = /^0\d{9}$/;

/** The first failed check's key, in order; whether a bank is chosen is not checked. */
export function validateForm(form: CardForm): string | undefined {
  if (form.country === undefined) return 'l.cash_please_select_country';
  if (form.name === '') return 'l.cash_pepname';
  if (form.account === '') return 'l.cash_peaccount';
  if (form.country === SRI_LANKA && form.branch === '') return 'l.cash_please_bank_branch';
  if (form.country === EGYPT && form.idNumber === '') return 'l.cash_please_id_number';
  if (form.country === KENYA && !KENYAN_ACCOUNT.test(form.account)) return 'l.cash_r_account_kenya';
  return undefined;
}

/** The fields sent, in order; the branch only for Sri Lanka, the ID only for Egypt, no bank code without a bank. */
export function buildRequestParams(form: CardForm): Omit<AddBankCardForm, 'bankCode'> & { bankCode?: string } {
  return {
    receiveName: form.name,
    receiveAccount: form.account,
    bankbranch: form.country === SRI_LANKA ? form.branch : '',
    vodafone: form.country === EGYPT ? form.idNumber : '',
    ...(form.bank ? { bankCode: form.bank.bankCode } : {}),
  };
}
