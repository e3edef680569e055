// The invitation centre's task rows and where each leads.
import type { ShareActiveInfo } from '@/api/wallet';
import { finiteNumber, numberText } from '@/utils/values';

export type TaskData = Partial<ShareActiveInfo>;

const HIDDEN = 0;
const DONE = 2;

/** The group task's header title, the same in every locale. */
export const GROUP_TITLE = 'Add Group';

export type TaskKey = 'invite' | 'group' | 'youtube' | 'facebook' | 'whatsapp' | 'telegram' | 'others';

export interface TaskRow {
  key: TaskKey;
  titleKey: string;
  /** the reward as it came; undefined for the invite row, which shows the label alone */
  reward?: number | string;
  disabled: boolean;
  /** where the control leads: the invite pop-up, the share-link page, or the screenshot page for this task */
  target: { kind: 'popup' } | { kind: 'link' } | { kind: 'screenshot'; activeType: number; fixedTitle?: string };
  section: 'wellbeing' | 'daily';
}

interface ScreenshotTask {
  key: TaskKey;
  titleKey: string;
  field: 'joinOfficialGroup' | 'shareToFacebook' | 'shareToWhatsApp' | 'shareToTelegram' | 'shareToOthers';
  activeType: number;
}

const SHARE_TASKS: readonly ScreenshotTask[] = [
  { key: 'facebook', titleKey: 'l.invitation_center_faceBook', field: 'shareToFacebook', activeType: 3 },
  { key: 'whatsapp', titleKey: 'l.invitation_center_whatsapp', field: 'shareToWhatsApp', activeType: 4 },
  { key: 'telegram', titleKey: 'l.invitation_center_telegram', field: 'shareToTelegram', activeType: 5 },
  { key: 'others', titleKey: 'l.invitation_center_more', field: 'shareToOthers', activeType: 6 },
];

// loose: the service may send the status as text; anything else (false, a list) is no status
const isStatus = (value: unknown, status: number): boolean => finiteNumber(value) === status;

/** The rows in screen order; a task whose status is 0 is left out, one whose status is 2 is disabled. */
export function taskRows(data: TaskData): TaskRow[] {
  const groupShown = !isStatus(data.joinOfficialGroupStatus, HIDDEN);
  const rows: TaskRow[] = [{ key: 'invite', titleKey: 'l.invitation_center_invite', disabled: false, target: { kind: 'popup' }, section: 'wellbeing' }];
  // the YouTube row follows the group task's status, not its own
  if (groupShown) {
    rows.push(
      {
        key: 'group',
        titleKey: 'l.invitation_center_joingroup',
        reward: data.joinOfficialGroupReward ?? '',
        disabled: isStatus(data.joinOfficialGroupStatus, DONE),
        target: { kind: 'screenshot', activeType: 2, fixedTitle: GROUP_TITLE },
        section: 'wellbeing',
      },
      {
        key: 'youtube',
        titleKey: 'l.invitation_center_shareyoutube',
        reward: data.youtubeVideoReward ?? '',
        disabled: isStatus(data.youtubeVideoStatus, DONE),
        target: { kind: 'link' },
        section: 'wellbeing',
      },
    );
  }
  for (const task of SHARE_TASKS) {
    const status = data[`${task.field}Status`];
    if (isStatus(status, HIDDEN)) continue;
    rows.push({
      key: task.key,
      titleKey: task.titleKey,
      reward: data[`${task.field}Reward`] ?? '',
      disabled: isStatus(status, DONE),
      target: { kind: 'screenshot', activeType: task.activeType },
      section: 'daily',
    });
  }
  return rows;
}

/** "Bonus RP" alone on the invite row, else the label, "+" and the reward with no space. */
export function rewardLine(label: string, reward: number | string | undefined): string {
  return reward === undefined ? label : `${label}+${numberText(reward)}`;
}
