/*
 * Checks that calls sent early are handed over once each and made anew otherwise. The spies log
 * their name when called, so `sent` shows when and in which order requests leave, apart from when
 * replies are taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetStartCalls, startCalls, takeCall } from './startCalls';

// Pending calls live in the module and would otherwise outlast the test that started them.
afterEach(forgetStartCalls);

function calls() {
  const sent: string[] = [];
  const make = (name: string) => vi.fn(() => (sent.push(name), Promise.resolve(name)));
  return { sent, info: make('info'), news: make('news') };
}

describe('start calls', () => {
  it('sends the calls at once in their order, and the screen takes each reply once', async () => {
    const { sent, info, news } = calls();
    startCalls([info, news]);
    expect(sent).toEqual(['info', 'news']);
    // Taken in the opposite order to sending: a call is found by its function reference, not by
    // its position.
    await expect(takeCall(news)).resolves.toBe('news');
    await expect(takeCall(info)).resolves.toBe('info');
    expect(sent).toEqual(['info', 'news']);
    // a second take (the screen shown again) asks afresh
    await takeCall(news);
    expect(sent).toEqual(['info', 'news', 'news']);
  });

  it('asks afresh for a call that was not started, or that a later navigation forgot', async () => {
    const { sent, info, news } = calls();
    await takeCall(info);
    startCalls([news]);
    forgetStartCalls();
    await takeCall(news);
    expect(sent).toEqual(['info', 'news', 'news']);
  });

  it('hands the screen a failed call as it failed', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('no reply')));
    startCalls([failing]);
    await expect(takeCall(failing)).rejects.toThrow('no reply');
    // One call in total shows that the rejection comes from the promise sent early, not from a
    // second attempt.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
