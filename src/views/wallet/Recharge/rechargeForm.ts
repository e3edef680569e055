// Rules of the USDT recharge entry.

/** `type` of the USDT recharge records */
export const RECHARGE_RECORDS_TYPE = '4';
