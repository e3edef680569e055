import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/testing/mountScreen';

const shown: string[] = [];
vi.mock('@/plugins/confirm', async (original) => ({
  ...(await original<typeof import('@/plugins/confirm')>()),
  confirmDialog: (options: { message: string }) => {
    shown.push(options.message);
    return Promise.resolve(false);
  },
}));

const { useProofSubmit } = await import('./useProofSubmit');

describe('a proof sent', () => {
  it.each([
    ['Proof received', 'Proof received'],
    [null, ''],
    [{ text: 'Proof received' }, ''],
    ['null', ''],
  ])("shows the service's answer %j as %j", async (msg, message) => {
    shown.length = 0;
    const Host = defineComponent({
      setup() {
        const { run } = useProofSubmit(() => Promise.resolve({ status: 200, data: { code: 200, msg: msg as string, data: null } }), 'l.personal_sure');
        return () => h('button', { onClick: () => void run() });
      },
    });
    const { wrapper } = await mountScreen(Host);
    await wrapper.get('button').trigger('click');
    await flushPromises();
    expect(shown).toEqual([message]);
  });
});
