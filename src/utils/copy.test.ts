/*
 * Runs both copy functions against a replaced clipboard, a replaced execCommand and a mocked
 * toast. Each test chooses which way of copying works, then checks the returned boolean and the
 * toast. The hooks reset all three, so no test inherits another's set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists these mocks above the imports, so copy.ts already receives the fake toast when it
// loads.
vi.mock('vant', () => ({ showToast: vi.fn() }));
vi.mock('vant/es/toast/style', () => ({}));

import { showToast } from 'vant';
import { copySilently, copyToClipboard } from './copy';

const tap = new MouseEvent('click');

function setClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  // Must stay configurable, because the property is defined again for each test.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The textarea way fails by default; a test that wants it to work installs its own function.
  document.execCommand = vi.fn(() => false);
});

afterEach(() => setClipboard(undefined));

describe('copyToClipboard', () => {
  it('copies through the clipboard and says so at the top', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    await expect(copyToClipboard('ABC', tap)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ABC');
    expect(showToast).toHaveBeenCalledWith({ message: 'Copy successfully', position: 'top' });
  });

  it('falls back to a selected textarea when the clipboard is refused', async () => {
    setClipboard(() => Promise.reject(new Error('denied')));
    let selected = '';
    document.execCommand = vi.fn(() => {
      // Read during the copy command, since the textarea is removed as soon as the command
      // returns.
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await expect(copyToClipboard('XYZ', tap)).resolves.toBe(true);
    expect(selected).toBe('XYZ');
    expect(document.querySelector('textarea')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ message: 'Copy successfully', position: 'top' });
  });

  it('says "Copy failed" at the top when the web view refuses every way', async () => {
    // With no clipboard and execCommand answering false, both ways are used up.
    setClipboard(undefined);
    await expect(copyToClipboard('XYZ', tap)).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith({ message: 'Copy failed', position: 'top' });
  });
});

describe('copySilently', () => {
  it('copies without a toast, through the textarea where the web view has no clipboard interface', async () => {
    setClipboard(undefined);
    document.execCommand = vi.fn(() => true);
    await expect(copySilently('https://example.com/app.apk')).resolves.toBe(true);
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(showToast).not.toHaveBeenCalled();
  });
});
