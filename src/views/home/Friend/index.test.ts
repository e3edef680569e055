import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';

const ok = (data: unknown) => Promise.resolve({ status: 200, data: { code: 200, msg: '', data } });
const user = vi.hoisted(() => ({ shareInfo: vi.fn(), shareInfoNum: vi.fn(), shareInfoInvited: vi.fn() }));
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), ...user }));
const auth = vi.hoisted(() => ({ userInfo: vi.fn(() => new Promise<never>(() => undefined)) }));
vi.mock('@/api/auth', async (original) => ({ ...(await original<object>()), ...auth }));

import Friend from './index.vue';

const QrStub = defineComponent({
  name: 'QrCode',
  props: { text: String, size: Number },
  setup: (props) => () => h('i', { 'data-test': 'qr', 'data-text': props.text, 'data-size': props.size }),
});

describe('team tab invite box', () => {
  it('draws the link once both halves are known and again when a newer code replaces the stored one', async () => {
    let answerShare!: (value: unknown) => void;
    user.shareInfo.mockReturnValue(new Promise((resolve) => (answerShare = resolve)));
    user.shareInfoNum.mockReturnValue(ok([1, 0, 0]));
    user.shareInfoInvited.mockReturnValue(ok({ total: 0, list: [] }));
    const { wrapper, store } = await mountScreen(Friend, { storeState: { inviteCode: 'OLD1' }, stubs: { QrCode: QrStub } });

    // the code alone is not enough
    expect(wrapper.find('[data-test=qr]').exists()).toBe(false);
    answerShare({ status: 200, data: { code: 200, msg: '', data: { shareUrl: 'https://x.test/?code=', teamNumber: 1, validUserCount: 0 } } });
    await flushPromises();
    expect(wrapper.get('[data-test=qr]').attributes()).toMatchObject({ 'data-text': 'https://x.test/?code=OLD1', 'data-size': '146' });

    store.commit('user/SET_CODE', 'NEW2');
    await flushPromises();
    expect(wrapper.get('[data-test=qr]').attributes('data-text')).toBe('https://x.test/?code=NEW2');
    expect(wrapper.get('[data-test=invite-link]').text()).toBe('https://x.test/?code=NEW2');

    store.commit('user/SET_CODE', '');
    await flushPromises();
    expect(wrapper.find('[data-test=invite-box]').exists()).toBe(false);
  });

  it('draws the link when the invite code arrives after the share address', async () => {
    user.shareInfo.mockReturnValue(ok({ shareUrl: 'https://x.test/?code=', teamNumber: 0, validUserCount: 0 }));
    user.shareInfoNum.mockReturnValue(ok([0, 0, 0]));
    user.shareInfoInvited.mockReturnValue(ok(null));
    const { wrapper, store } = await mountScreen(Friend, { storeState: { inviteCode: '' }, stubs: { QrCode: QrStub } });
    await flushPromises();
    expect(wrapper.find('[data-test=invite-box]').exists()).toBe(false);

    store.commit('user/SET_CODE', 'LATE9');
    await flushPromises();
    expect(wrapper.get('[data-test=qr]').attributes('data-text')).toBe('https://x.test/?code=LATE9');
  });

  it('keeps the invite box away while the share data is refused', async () => {
    user.shareInfo.mockReturnValue(Promise.resolve({ status: 200, data: { code: 500, msg: 'no', data: { shareUrl: 'https://x.test/?code=' } } }));
    user.shareInfoNum.mockReturnValue(ok([0, 0, 0]));
    user.shareInfoInvited.mockReturnValue(ok(null));
    const { wrapper } = await mountScreen(Friend, { storeState: { inviteCode: 'KE2024' }, stubs: { QrCode: QrStub } });
    await flushPromises();
    expect(wrapper.find('[data-test=invite-box]').exists()).toBe(false);
    expect(wrapper.find('[data-test=team-number]').text()).toBe('');
  });

  it.each([
    ['a share address', { a: 1 }, 'KE2024', 'KE2024'],
    ['an invite code', 'https://x.test/?code=', { a: 1 }, undefined],
    ['both halves', { a: 1 }, { b: 2 }, undefined],
  ])('reads %s of no text as absent', async (_name, shareUrl, shareCode, link) => {
    user.shareInfo.mockReturnValue(ok({ shareUrl, teamNumber: 0, validUserCount: 0 }));
    user.shareInfoNum.mockReturnValue(ok([0, 0, 0]));
    user.shareInfoInvited.mockReturnValue(ok({ total: 0, list: [] }));
    auth.userInfo.mockReturnValueOnce(ok({ shareCode }) as never);
    const { wrapper } = await mountScreen(Friend, { storeState: { inviteCode: '' }, stubs: { QrCode: QrStub } });
    await flushPromises();
    if (link === undefined) expect(wrapper.find('[data-test=invite-box]').exists()).toBe(false);
    else expect(wrapper.get('[data-test=invite-link]').text()).toBe(link);
    expect(wrapper.text()).not.toContain('object');
  });
});
