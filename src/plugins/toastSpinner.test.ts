/*
 * Checks the spinner through the document it draws into, by looking up its class names and the
 * inline `display` values that showing and hiding set. Each test creates its own spinner, whose
 * elements enter the page with the first `showSpinner`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSpinner } from './toastSpinner';

/** Drawn: the element and none of its ancestors is hidden. */
function shown(selector: string): boolean {
  for (let element = document.querySelector<HTMLElement>(selector); element; element = element.parentElement) {
    if (element.style.display === 'none') return false;
  }
  // The loop also ends at once when nothing matches, so a missing element must be told apart from
  // a visible one here.
  return document.querySelector(selector) !== null;
}

describe('the spinner', () => {
  // A root left in the body would be found first by the next test's `querySelector`.
  afterEach(() => document.body.replaceChildren());

  it('is built once, then only shown and hidden', () => {
    const spinner = createSpinner();
    spinner.showSpinner({ box: true, message: '' });
    spinner.hideSpinner();
    spinner.showSpinner({ box: true, message: 'Receiving' });
    expect(document.querySelectorAll('.toast-spinner')).toHaveLength(1);
    expect(shown('.toast-spinner__box')).toBe(true);
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('Receiving');
    spinner.hideSpinner();
    expect(shown('.toast-spinner')).toBe(false);
  });

  it('blocks taps with no spinner drawn while it waits', () => {
    const spinner = createSpinner();
    spinner.showSpinner({ box: false, message: '' });
    expect(shown('.toast-spinner')).toBe(true);
    expect(shown('.toast-spinner__box')).toBe(false);
  });

  it('shows no empty text under the spinner', () => {
    createSpinner().showSpinner({ box: true, message: '' });
    expect(shown('.van-toast__text')).toBe(false);
  });
});
