// Rules of the pay-channel recharge page; its texts are the page's own, in English.
const MINIMUM = 500;
export const TEXTS = {
  title: 'Recharge',
  amountLabel: 'Recharge amount',
  amountPlaceholder: 'Please enter the recharge amount',
  channelLabel: 'Payment',
  noChannel: 'Please select a Payment channel',
  record: 'Record',
  confirm: 'Confirm',
  sheetTitle: 'Payment channel',
  sure: 'sure',
  cancel: 'cancel',
  belowMinimum: 'Recharge amount cannot be less than 500',
  chooseChannel: 'Please select a payment channel',
  success: 'success',
} as const;
/** `type` of the recharge records */
export const RECHARGE_RECORDS_TYPE = '4';

/** The first failed check's text, in order: the minimum, then the channel. */
export function confirmProblem(amount: string, channelId: number | string | undefined): string | undefined {
  // an empty amount counts as 0
  if (Number(amount || 0) < MINIMUM) return TEXTS.belowMinimum;
  if (channelId === undefined) return TEXTS.chooseChannel;
  return undefined;
}
