// The team tab and team details: the invitation data, the level counts and the chosen level's members.
import { shareInfo, shareInfoNum, type ShareInfo, type TeamLevelCounts, type TeamMember } from '@/api/user';
import { formText, type FormText } from '@/api/call';
import { successData } from '@/api/reply';
import type { Call, RecordPage } from '@/api/types';
import { MEMBER_PAGE_SIZE, memberPage, type TeamLevel } from './teamMembers';
import { useLoad } from './useLoad';
import { usePagedList } from './usePagedList';
import { rowOf } from '@/utils/values';

type MemberCall = (body: FormText<{ startPage: number; floor: number }>) => Call<RecordPage<TeamMember>>;

export function useTeamScreen(options: { firstPage: 0 | 1; members: MemberCall }) {
  // sent together; each reply sets only its own part
  const { data: info } = useLoad(() => shareInfo(), { read: (reply) => rowOf<ShareInfo>(successData(reply)) });
  const { data: counts } = useLoad(() => shareInfoNum(), {
    read: (reply) => {
      const data = successData(reply);
      return Array.isArray(data) ? (data as TeamLevelCounts) : undefined;
    },
    initial: [] as TeamLevelCounts,
  });

  const list = usePagedList<TeamMember, TeamLevel>({
    firstPage: options.firstPage,
    pageSize: MEMBER_PAGE_SIZE,
    selection: 1,
    fetchPage: async (page, _size, level) => memberPage(await options.members(formText({ startPage: page, floor: level })).catch(() => undefined)),
  });
  void list.reload();

  // a late page of the level left behind is dropped by the list
  function selectLevel(level: TeamLevel): void {
    void list.reload(level);
  }

  return { info, counts, list, selectLevel };
}
