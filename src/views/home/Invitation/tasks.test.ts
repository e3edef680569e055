import { describe, expect, it } from 'vitest';
import { GROUP_TITLE, rewardLine, taskRows, type TaskData } from './tasks';

const open: TaskData = {
  joinOfficialGroupStatus: 1,
  joinOfficialGroupReward: 2,
  youtubeVideoStatus: 1,
  youtubeVideoReward: 5,
  shareToFacebookStatus: 1,
  shareToFacebookReward: 5,
  shareToWhatsAppStatus: 1,
  shareToWhatsAppReward: 1,
  shareToTelegramStatus: 1,
  shareToTelegramReward: 1,
  shareToOthersStatus: 1,
  shareToOthersReward: 1,
};

const shown = (data: TaskData) => taskRows(data).map((row) => row.key);
const disabled = (data: TaskData) =>
  taskRows(data)
    .filter((row) => row.disabled)
    .map((row) => row.key);

describe('invitation tasks', () => {
  it('shows every row, all enabled with empty rewards, before the task data arrives', () => {
    const rows = taskRows({});
    expect(rows.map((row) => row.key)).toEqual(['invite', 'group', 'youtube', 'facebook', 'whatsapp', 'telegram', 'others']);
    expect(rows.some((row) => row.disabled)).toBe(false);
    expect(rows.slice(1).map((row) => row.reward)).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    [
      'group status 0 hides the group and the YouTube rows, whatever the YouTube status',
      { joinOfficialGroupStatus: 0, youtubeVideoStatus: 1 },
      ['invite', 'facebook', 'whatsapp', 'telegram', 'others'],
      [],
    ],
    [
      'YouTube status 2 disables only its own row',
      { youtubeVideoStatus: 2 },
      ['invite', 'group', 'youtube', 'facebook', 'whatsapp', 'telegram', 'others'],
      ['youtube'],
    ],
    [
      'a status sent as text counts the same',
      { shareToWhatsAppStatus: '2' as unknown as number, shareToOthersStatus: '0' as unknown as number },
      ['invite', 'group', 'youtube', 'facebook', 'whatsapp', 'telegram'],
      ['whatsapp'],
    ],
    ['YouTube status 0 alone hides nothing', { youtubeVideoStatus: 0 }, ['invite', 'group', 'youtube', 'facebook', 'whatsapp', 'telegram', 'others'], []],
    [
      'a status that is no number counts as none',
      { joinOfficialGroupStatus: false as unknown as number, shareToFacebookStatus: [2] as unknown as number, shareToOthersStatus: [] as unknown as number },
      ['invite', 'group', 'youtube', 'facebook', 'whatsapp', 'telegram', 'others'],
      [],
    ],
  ])('%s', (_, change, rows, off) => {
    const data = { ...open, ...change };
    expect(shown(data)).toEqual(rows);
    expect(disabled(data)).toEqual(off);
  });

  it('sends each screenshot task with its number; the group task with the fixed title', () => {
    const targets = Object.fromEntries(taskRows(open).map((row) => [row.key, row.target]));
    expect(targets).toEqual({
      invite: { kind: 'popup' },
      group: { kind: 'screenshot', activeType: 2, fixedTitle: GROUP_TITLE },
      youtube: { kind: 'link' },
      facebook: { kind: 'screenshot', activeType: 3 },
      whatsapp: { kind: 'screenshot', activeType: 4 },
      telegram: { kind: 'screenshot', activeType: 5 },
      others: { kind: 'screenshot', activeType: 6 },
    });
  });

  it.each([
    [5, 'Bonus RP+5'],
    ['0.5', 'Bonus RP+0.5'],
    ['', 'Bonus RP+'],
    [undefined, 'Bonus RP'],
    [Number.NaN, 'Bonus RP+'],
    ['NaN', 'Bonus RP+'],
    [null, 'Bonus RP+'],
    [{}, 'Bonus RP+'],
    [[], 'Bonus RP+'],
    [1e308 * 10, 'Bonus RP+'],
  ])('the reward %j reads %j', (reward, line) => {
    expect(rewardLine('Bonus RP', reward as number | undefined)).toBe(line);
  });
});
