// The rows of service lists that a screen can show: a row that is no object, or lacks what its
// screen reads (a name to show, a key to group by), is skipped rather than thrown on.
import { finiteNumber, isKey, rowsOf } from '@/utils/values';
import type { CountryCode } from './auth';
import type { BankOption } from './user';
import type { AddressBookEntry, BankCard, BankDirectoryEntry, PayChannel, SupportedToken } from './wallet';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Tokens, each with its currency name (its chains are read where they are chosen). */
export const tokenRows = (list: unknown): SupportedToken[] => rowsOf(list, (row) => isText(row.currency));

/** Pay channels, each with a name to show. */
export const channelRows = (list: unknown): PayChannel[] => rowsOf(list, (row) => isText(row.payChannel));

/** Cash pay channels, each also with the pay type it is grouped by. */
export const cashChannelRows = (list: unknown): PayChannel[] => rowsOf(list, (row) => isText(row.payChannel) && isKey(row.payType));

/** Countries, each with a dial code and a name. */
export const countryRows = (list: unknown): CountryCode[] => rowsOf(list, (row) => finiteNumber(row.code) !== undefined && isText(row.name));

/** The bank directory: any object row (one without a country goes under "Unknown"). */
export const directoryRows = (list: unknown): Partial<BankDirectoryEntry>[] => rowsOf(list);

/** Banks to pick, each with a name. */
export const bankOptionRows = (list: unknown): BankOption[] => rowsOf(list, (row) => isText(row.bank));

/** The user's bank cards, each with the id it is sent by and its number to show. */
export const bankCardRows = (list: unknown): BankCard[] => rowsOf(list, (row) => isKey(row.id) && isKey(row.bankNumber));

/** The user's withdrawal addresses, each with the id it is sent by. */
export const addressRows = (list: unknown): AddressBookEntry[] => rowsOf(list, (row) => isKey(row.id));
