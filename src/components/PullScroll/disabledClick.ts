// better-scroll (`click: true`) cancels the browser's own click and dispatches one of its own on
// the touched element; that click bubbles from a label inside a disabled button to the
// button's listener, which a real click never reaches.
const DISABLED = ':disabled, [aria-disabled="true"]';

/** A capture listener on the scroll wrapper: a click inside a disabled control goes no further. */
export function dropDisabledClick(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element) || target.closest(DISABLED) === null) return;
  event.stopPropagation();
  event.preventDefault();
}
