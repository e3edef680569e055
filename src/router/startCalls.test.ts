/*
 * Checks when the calls listed in a route's `meta.startCalls` go out: at once if the app starts on
 * that screen, and not at all if the start is redirected or the screen is reached later. Each test
 * builds a memory router with the real `signInGuard` and `sendStartCalls`, pushes a path and reads
 * the `sent` log. `takeCall` then stands for the screen asking for its reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { forgetStartCalls, takeCall } from '@/composables/startCalls';
import { signInGuard } from './guard';
import { sendStartCalls } from './index';

// Both the token and the record of start calls outlive a single router, so they are cleared here;
// otherwise one test's start could decide what the next one sends.
afterEach(() => {
  localStorage.clear();
  forgetStartCalls();
});

/** A home route whose screen's code never arrives, beside a plain one; the calls log when they go out. */
function makeRouter() {
  const sent: string[] = [];
  // The comma expression logs the name at the moment of the call and then returns a resolved
  // promise. Each mock is a separate function, which lets `takeCall` be asked for one particular
  // call.
  const call = (name: string) => vi.fn(() => (sent.push(name), Promise.resolve(name)));
  const info = call('info');
  const news = call('news');
  const blank = { render: () => null };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/index', meta: { startCalls: [info, news] }, component: () => new Promise<typeof blank>(() => undefined) },
      { path: '/mine', component: blank },
      { path: '/user/login', component: blank },
    ],
  });
  // The guard is registered first because vue-router runs these hooks in order. A redirect from it
  // ends that navigation before `sendStartCalls` is reached, which the sign-in test relies on.
  router.beforeEach(signInGuard);
  router.beforeEach(sendStartCalls);
  return { router, sent, info, news };
}

describe('the start screen calls', () => {
  it('go out in order as soon as the app starts on their screen, before its code has arrived', async () => {
    localStorage.setItem('User-Token', 'tok');
    const { router, sent, news } = makeRouter();
    // Not awaited: the `/index` component is a promise that never settles, so this push never
    // finishes. Flushing the promises is enough to let the hooks run.
    void router.push('/index');
    await flushPromises();
    expect(sent).toEqual(['info', 'news']);
    // Taking a call that already went out must hand over the earlier reply, so the log still holds
    // two names, not three.
    await takeCall(news);
    expect(sent).toEqual(['info', 'news']);
  });

  it('do not go out when the start is sent to sign-in', async () => {
    const { router, sent } = makeRouter();
    // No token is stored, so the guard sends the start to `/user/login`, whose record has no
    // `startCalls`. This push can be awaited because that component is at hand.
    await router.push('/index');
    expect(router.currentRoute.value.path).toBe('/user/login');
    expect(sent).toEqual([]);
  });

  it('do not go out on a later navigation', async () => {
    localStorage.setItem('User-Token', 'tok');
    const { router, sent, info } = makeRouter();
    // This first navigation uses up the start, so the move to `/index` counts as a later one even
    // though its record lists calls.
    await router.push('/mine');
    void router.push('/index');
    await flushPromises();
    expect(sent).toEqual([]);
    // With nothing sent ahead, `takeCall` makes the call itself, and `info` appears in the log
    // only now.
    await takeCall(info);
    expect(sent).toEqual(['info']);
  });
});
