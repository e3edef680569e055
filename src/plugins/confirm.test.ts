/*
 * Exercises the promise-based confirmation dialog against the kit's real markup, with routers on a
 * memory history. The dialog module keeps its loaded kit code and the open dialog's answer at
 * module level, so the tests share that state and each one ends by closing what it opened. The
 * group about loading has to come first: once the kit has arrived it stays for the whole run, and
 * later dialogs open without the wait that group is about.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { closeOpenDialog, confirmDialog, installDialogClosing } from './confirm';

const dialog = () => document.querySelector<HTMLElement>('.van-dialog');
/**
 * A closed dialog stays in the document with display none, so finding the element does not prove
 * that it is visible.
 */
const shown = () => !!dialog() && dialog()!.style.display !== 'none';
// the dialog's leave transition ends a few frames later
const afterTransition = async () => {
  await new Promise((resolve) => setTimeout(resolve, 100));
  await flushPromises();
};
const tap = async (selector: string) => {
  document.querySelector<HTMLButtonElement>(selector)!.click();
  await flushPromises();
};

async function routerAt(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:rest(.*)*', component: { render: () => null } }] });
  // The first navigation happens before the closing hook is installed, so it cannot close a dialog
  // itself.
  await router.push(path);
  installDialogClosing(router);
  // The second call finds the router already watched and adds no second hook.
  installDialogClosing(router);
  return router;
}

afterEach(async () => {
  // Settles with false the promises that tests leave open, which also takes their popstate
  // listeners off the window.
  closeOpenDialog();
  await flushPromises();
});

describe('the kit dialog loading on first use', () => {
  it('never shows a dialog whose screen was left while its code was loading, and shows the next one once it has arrived', async () => {
    const router = await routerAt('/index');
    const left = confirmDialog({ message: 'left behind', confirmText: 'OK' });
    await router.push('/user/msg');
    // The answer comes without the kit: leaving the screen settles the promise even though there
    // is no dialog to close yet.
    await expect(left).resolves.toBe(false);
    // Waits for the code the abandoned dialog asked for; its show step then finds that it is no
    // longer the open one and does nothing.
    await import('./kitDialog');
    await afterTransition();
    expect(shown()).toBe(false);

    const answer = confirmDialog({ message: 'next', confirmText: 'OK' });
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(dialog()!.textContent).toContain('next');
    await tap('.van-dialog__confirm');
    await expect(answer).resolves.toBe(true);
  });
});

describe('confirmDialog', () => {
  // the kit's code has arrived: a dialog opens at once
  beforeAll(async () => {
    const warm = confirmDialog({ message: 'warm', confirmText: 'OK' });
    await vi.waitFor(() => expect(shown()).toBe(true));
    closeOpenDialog();
    await warm;
    // Without this wait the warm-up dialog could still be visible when the first test looks.
    await afterTransition();
  });

  it.each([
    ['.van-dialog__confirm', true],
    ['.van-dialog__cancel', false],
  ])('answers %s with %s', async (button, expected) => {
    const answer = confirmDialog({ title: 'Notice', message: 'Go on?', confirmText: 'OK', cancelText: 'No' });
    await flushPromises();
    expect(dialog()?.querySelector('.van-dialog__header')?.textContent).toBe('Notice');
    await tap(button);
    // The kit rejects its promise on cancel, which is turned into false, so callers need no catch
    // for it.
    await expect(answer).resolves.toBe(expected);
  });

  it.each([
    [{ title: 'Notice', message: 'Go on?' }, 'Notice'],
    [{ message: 'Go on?' }, 'Go on?'],
  ])('names the dialog for assistive technology: %j is named %j', async (texts, name) => {
    void confirmDialog({ ...texts, confirmText: 'OK' });
    await flushPromises();
    expect(dialog()?.getAttribute('role')).toBe('dialog');
    expect(dialog()?.getAttribute('aria-label')).toBe(name);
  });

  it('shows a service text as text, never as markup', async () => {
    void confirmDialog({ message: '<img src=x onerror=alert(1)>\nline two', confirmText: 'OK' });
    await flushPromises();
    const message = dialog()!.querySelector('.van-dialog__message')!;
    // The tag and the line break both survive as characters, and the next check shows that no
    // element was made of them.
    expect(message.textContent).toBe('<img src=x onerror=alert(1)>\nline two');
    expect(message.querySelector('img')).toBeNull();
  });

  it('hides the cancel button when asked', async () => {
    void confirmDialog({ message: 'm', confirmText: 'OK', showCancel: false });
    await flushPromises();
    expect(dialog()!.querySelector('.van-dialog__cancel')).toBeNull();
  });

  it('closes with false when the route moves to another screen', async () => {
    const router = await routerAt('/index');
    const answer = confirmDialog({ message: 'm', confirmText: 'OK' });
    await flushPromises();
    expect(shown()).toBe(true);
    // The path changes from /index to /user/msg, which is what closes the dialog.
    await router.push('/user/msg');
    await afterTransition();
    await expect(answer).resolves.toBe(false);
    expect(shown()).toBe(false);
  });

  it('stays open when only the query of the screen changes', async () => {
    const router = await routerAt('/user/record?type=1');
    void confirmDialog({ message: 'm', confirmText: 'OK' });
    await flushPromises();
    // Both addresses have the path /user/record, and only paths are compared, so the dialog stays.
    await router.push('/user/record?type=2');
    await afterTransition();
    expect(shown()).toBe(true);
  });

  it('answers false when the history moves back', async () => {
    const answer = confirmDialog({ message: 'm', confirmText: 'OK' });
    await flushPromises();
    // A memory history fires no popstate on the window, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(answer).resolves.toBe(false);
  });

  it('answers false for a dialog that a newer one replaced', async () => {
    const first = confirmDialog({ message: 'first', confirmText: 'OK' });
    // Opening the second dialog answers the first with false at once; a later answer for the first
    // is ignored because it is no longer the one held.
    const second = confirmDialog({ message: 'second', confirmText: 'OK' });
    await expect(first).resolves.toBe(false);
    await flushPromises();
    await tap('.van-dialog__confirm');
    await expect(second).resolves.toBe(true);
  });
});
