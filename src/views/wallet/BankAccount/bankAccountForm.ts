// Rules of the bank-account form; its texts are the form's own, in English.
export const TEXTS = {
  title: 'Bank Account',
  name: 'Name',
  namePlaceholder: 'Please enter your real name',
  bank: 'Bank',
  noBank: 'Please select a Payment bank',
  ifsc: 'Ifsc',
  ifscPlaceholder: 'Please enter Ifsc',
  account: 'Bank Account',
  accountPlaceholder: 'Please enter  a bank account',
  tip: 'ifsc is 11 digits,and the 5th digit is the number 0',
  save: 'Save',
  sheetTitle: 'Select a Payment bank',
  sure: 'sure',
  cancel: 'cancel',
  emptyAccount: 'Please enter your bank account',
  success: 'success',
} as const;

export interface BankAccountFields {
  name: string;
  bankCode: string | undefined;
  ifsc: string;
  account: string;
}

/** The first failed check's text, in order; the IFSC rule of the tip line is not checked. */
export function saveProblem(form: BankAccountFields): string | undefined {
  if (form.name === '') return TEXTS.namePlaceholder;
  if (!form.bankCode) return TEXTS.noBank;
  if (form.ifsc === '') return TEXTS.ifscPlaceholder;
  if (form.account === '') return TEXTS.emptyAccount;
  return undefined;
}

export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}
