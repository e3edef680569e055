import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/testing/mountScreen';

const user = vi.hoisted(() => ({ regmsgget: vi.fn() }));
vi.mock('@/api/user', () => user);

import MsgList from './index.vue';

describe('notices list', () => {
  it('shows a notice text that is no text as an empty one', async () => {
    const list = [{ msg: { a: 1 } }, { msg: 'undefined' }, { msg: 'Your withdrawal was paid' }];
    user.regmsgget.mockResolvedValue({ status: 200, data: { code: 200, msg: '', data: { total: 3, list } } });
    const { wrapper } = await mountScreen(MsgList, { path: '/msglist' });
    expect(wrapper.findAll('[data-test=notice-text]').map((text) => text.text())).toEqual(['', '', 'Your withdrawal was paid']);
  });
});
