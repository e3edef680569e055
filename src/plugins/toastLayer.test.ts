/*
 * Runs the toast layer against a fake kit that writes what a user would see into one shared
 * `Screen` object. Each test makes toast calls, moves the fake clock and reads that object. Timing
 * comes from two places that must agree: the layer's own wait for the message's time, and the fake
 * kit's timer that closes the message. The last test swaps the fake for bare mocks, because it
 * counts calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToastLayer, type AppToast, type ToastKit } from './toastLayer';

/** What the user sees: the message toast's text, the spinner (box) and whether taps are blocked. */
interface Screen {
  message: string | undefined;
  spinner: boolean;
  blocked: boolean;
}

/**
 * The kit's closures change the returned `screen` in place, so a test reads the current state from
 * the same object at any moment.
 */
function fakeKit(): { kit: ToastKit; screen: Screen } {
  const screen: Screen = { message: undefined, spinner: false, blocked: false };
  let closeAt: ReturnType<typeof setTimeout> | undefined;
  const kit: ToastKit = {
    showMessage: (_kind, options) => {
      screen.message = options.message;
      // the kit closes its message itself once its time is up
      clearTimeout(closeAt);
      // The same fallback as `KIT_MESSAGE_MS`; were the two to differ, the spinner would come
      // before or after the message's end. A duration of 0 starts no timer, so that message stays.
      const duration = options.duration ?? 2000;
      if (duration > 0) closeAt = setTimeout(() => (screen.message = undefined), duration);
    },
    closeMessage: () => (screen.message = undefined),
    showSpinner: ({ box }) => {
      screen.spinner = box;
      screen.blocked = true;
    },
    hideSpinner: () => {
      screen.spinner = false;
      screen.blocked = false;
    },
  };
  return { kit, screen };
}

describe('toast layer', () => {
  let toast: AppToast;
  let screen: Screen;

  beforeEach(() => {
    // Must come before `createToastLayer`, whose default clock is the `Date.now` found at that
    // moment; taken earlier, it would be the real clock and ignore the advanced time.
    vi.useFakeTimers();
    const fake = fakeKit();
    toast = createToastLayer(fake.kit);
    screen = fake.screen;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the request layer’s message', () => toast({ message: 'Network abnormality', duration: 3000, forbidClick: true }), 3000],
    ['a success of the kit’s own time', () => toast.success('success'), 2000],
    ['a failure of 4000 ms', () => toast.fail({ message: 'refused', duration: 4000 }), 4000],
  ])('a spinner asked for during %s waits its time, taps blocked meanwhile', (_name, show, ms) => {
    show();
    vi.advanceTimersByTime(100);
    toast.loading();
    expect(screen).toMatchObject({ spinner: false, blocked: true });
    expect(screen.message).toBeDefined();
    // Stops 1 ms short of the end: for 3000 ms, 100 + 2899 = 2999. The spinner asked for at 100 ms
    // waits 2900 ms, so the next millisecond both ends the message and draws the spinner.
    vi.advanceTimersByTime(ms - 101);
    expect(screen).toMatchObject({ spinner: false, blocked: true });
    expect(screen.message).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(screen).toEqual({ message: undefined, spinner: true, blocked: true });
  });

  it('closing the spinner keeps a message that shows, as long as its time', () => {
    toast.loading();
    toast({ message: 'Network abnormality', duration: 3000 });
    // the other calls of the screen reply one by one
    for (let i = 0; i < 5; i += 1) toast.closeLoading();
    // The message has already set the spinner state to off, so the five closings return without
    // touching the kit, and at 2999 of 3000 ms the text still stands.
    vi.advanceTimersByTime(2999);
    expect(screen.message).toBe('Network abnormality');
  });

  it('closing drops a spinner that waits: it never shows and taps are free again', () => {
    toast.success('success');
    toast.loading();
    toast.closeLoading();
    expect(screen.blocked).toBe(false);
    // Well past 2000 ms, when the waiting spinner would have been drawn had closing not cleared
    // its timer.
    vi.advanceTimersByTime(5000);
    expect(screen).toEqual({ message: undefined, spinner: false, blocked: false });
  });

  it('a message takes the spinner’s place at once', () => {
    toast.loading();
    toast.fail('refused');
    expect(screen).toEqual({ message: 'refused', spinner: false, blocked: false });
  });

  it('a spinner shows at once when no message holds the place', () => {
    toast.success({ message: 'done', duration: 1000 });
    // Lands exactly on the message's end: the remaining wait is 0, which counts as over.
    vi.advanceTimersByTime(1000);
    toast.loading();
    expect(screen.spinner).toBe(true);
  });

  it('a message kept until further notice gives way to a spinner', () => {
    // Duration 0 reserves no time, so the spinner need not wait, but the message is still marked
    // open and the layer closes it first.
    toast({ message: 'Please refresh', duration: 0 });
    toast.loading();
    expect(screen).toEqual({ message: undefined, spinner: true, blocked: true });
  });

  it('a spinner asked for again while it shows is left as it is', () => {
    const showSpinner = vi.fn();
    const quiet = createToastLayer({ showMessage: vi.fn(), closeMessage: vi.fn(), showSpinner, hideSpinner: vi.fn() });
    quiet.loading();
    // Same text while the spinner is on, so the layer returns before it reaches the kit; another
    // text would be passed on.
    quiet.loading();
    expect(showSpinner).toHaveBeenCalledOnce();
  });
});
