import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const qrcode = vi.hoisted(() => ({ toCanvas: vi.fn(() => Promise.resolve()) }));
vi.mock('qrcode', () => qrcode);

import QrCode from './index.vue';

describe('QrCode', () => {
  it('draws the text into its canvas at level H, black on white, at the given size, and again for a new text', async () => {
    const wrapper = mount(QrCode, { props: { text: 'TXk4bH6fZ9e1u7rJq2VtYw3NcR8sDpLmAa', size: 150 } });
    await flushPromises();
    const canvas = wrapper.find('canvas').element;
    expect(qrcode.toCanvas).toHaveBeenLastCalledWith(canvas, 'TXk4bH6fZ9e1u7rJq2VtYw3NcR8sDpLmAa', {
      errorCorrectionLevel: 'H',
      color: { dark: '#000000', light: '#ffffff' },
      width: 150,
    });
    await wrapper.setProps({ text: '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48' });
    await flushPromises();
    expect(qrcode.toCanvas).toHaveBeenLastCalledWith(canvas, '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48', expect.objectContaining({ width: 150 }));
  });

  it('draws nothing for an empty text', async () => {
    qrcode.toCanvas.mockClear();
    mount(QrCode, { props: { text: '' } });
    await flushPromises();
    expect(qrcode.toCanvas).not.toHaveBeenCalled();
  });
});
