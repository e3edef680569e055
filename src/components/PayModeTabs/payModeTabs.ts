// The tab row of the money screens: which tabs a pay mode shows, and the grouping of
// cash pay channels by their pay type.
import { cashChannelRows } from '@/api/rows';
import { finiteNumber } from '@/utils/values';
import type { PayChannel } from '@/api/wallet';

/** The group name of the USDT screens among the cash pay types. */
export const USDT_PAY_TYPE = 'USDT';

/** The mode in which both kinds are open and the screens switch by tabs. */
export const BOTH_KINDS_MODE = 1;

export interface PayTab {
  key: string;
  label: string;
}

export type GroupedChannel = Omit<PayChannel, 'payType'>;

/** Pay type -> its channels, in order of first appearance, with the group "USDT" last. */
export type ChannelGroups = Map<string, GroupedChannel[]>;

/**
 * Groups channels by `payType` in reply order, each without its `payType`. The group "USDT"
 * ends up empty: added last when no channel had that pay type, kept in its place otherwise.
 * A row without a name or a pay type is skipped, as is anything that is no list.
 */
export function transformData(channels: unknown): ChannelGroups {
  const groups: ChannelGroups = new Map();
  for (const { payType, ...channel } of cashChannelRows(channels)) {
    const key = String(payType);
    const group = groups.get(key);
    if (group) group.push(channel);
    else groups.set(key, [channel]);
  }
  groups.set(USDT_PAY_TYPE, []);
  return groups;
}

/** One tab per group, named as received. */
export function groupTabs(groups: ChannelGroups): PayTab[] {
  return [...groups.keys()].map((key) => ({ key, label: key }));
}

/**
 * The tabs a mode shows: both kinds in mode 1, the screen's own single tab in the mode that
 * offers only its kind, none otherwise (also before the mode is known). The service may send
 * the mode as a number or as its digit.
 */
export function modeTabs(mode: unknown, bothKinds: readonly PayTab[], ownOnlyMode: number, own: PayTab): PayTab[] {
  const value = finiteNumber(mode);
  if (value === BOTH_KINDS_MODE) return [...bothKinds];
  if (value === ownOnlyMode) return [own];
  return [];
}
