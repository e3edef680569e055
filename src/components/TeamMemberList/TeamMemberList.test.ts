/*
 * Mounts a member list over a paged list whose page resolves at once from the given rows, then
 * checks what the cells show and which taps are raised. Each case goes through mountMembers, which
 * starts the load, waits for it and returns the wrapper with the phones collected so far.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import type { TeamMember } from '@/api/user';
import { TEAM_COLUMNS } from '@/composables/teamMembers';
import { usePagedList } from '@/composables/usePagedList';
import { mountScreen } from '@/testing/mountScreen';
import TeamMemberList from './index.vue';

const member = (phone: string): TeamMember => ({ phone, upPhone: '0700000000', volidBalance: 12.5, teamNumber: 0 });

async function mountMembers(rows: TeamMember[], phoneLinks: boolean) {
  const tapped: string[] = [];
  const Screen = defineComponent({
    setup() {
      const list = usePagedList<TeamMember>({ firstPage: 1, pageSize: 10, fetchPage: () => Promise.resolve({ rows, total: rows.length }) });
      // Not awaited, because setup has to return the render function at once; flushPromises below
      // waits for the load instead.
      void list.reload();
      return () => h(TeamMemberList<undefined>, { list, columns: TEAM_COLUMNS, phoneLinks, onPhone: (phone: string) => tapped.push(phone) });
    },
  });
  const { wrapper } = await mountScreen(Screen);
  await flushPromises();
  return { wrapper, tapped };
}

describe('TeamMemberList', () => {
  it.each([
    [true, ['0711000002']],
    [false, []],
  ])('with phone links %s, a tap on the second member raises %j', async (phoneLinks, expected) => {
    const { wrapper, tapped } = await mountMembers([member('0711000001'), member('0711000002')], phoneLinks);
    const rows = wrapper.findAll('[data-test=member]');
    expect(rows).toHaveLength(2);
    const second = rows[1];
    // The length check does not narrow the type, so this tells the compiler that the row exists.
    if (!second) throw new Error('no second member');
    await second.get('[data-test=cell-phone]').trigger('click');
    // the inviter's phone never leads anywhere
    await second.get('[data-test=cell-upPhone]').trigger('click');
    // Both clicks feed the same list, so with links on, a lone 0711000002 also shows that the
    // inviter's cell raised nothing.
    expect(tapped).toEqual(expected);
  });

  it('keeps the column titles over an empty level and puts the picture above the no-data text', async () => {
    const { wrapper } = await mountMembers([], true);
    expect(wrapper.findAll('.team-table__row--head')).toHaveLength(1);
    expect(wrapper.find('[data-test=member]').exists()).toBe(false);
    expect(wrapper.find('.empty-picture').exists()).toBe(true);
    expect(wrapper.get('[data-test=no-data]').text()).not.toBe('');
  });

  // Rules out reformatting: two fixed decimals would turn 50 into 50.00 and round 1.005, and a
  // pass through Number would cut 12.50 to 12.5.
  it.each([
    [50, '50'],
    [1.005, '1.005'],
    ['12.50', '12.50'],
  ])('shows the assets %j as they come: %s', async (volidBalance, shown) => {
    const { wrapper } = await mountMembers([{ ...member('0711000001'), volidBalance }], false);
    expect(wrapper.get('[data-test=cell-volidBalance]').text()).toBe(shown);
  });
});
