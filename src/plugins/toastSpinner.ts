// The loading spinner, drawn by us rather than by the kit's toast: the kit's toast opens and
// closes through a transition whose leave reads `body.offsetHeight`, a forced layout on every
// call of a long list. This one is built once and only shown or hidden.
import type { ToastKit } from './toastLayer';

const SVG_NS = 'http://www.w3.org/2000/svg';

interface SpinnerParts {
  root: HTMLElement;
  box: HTMLElement;
  text: HTMLElement;
}

function build(doc: Document): SpinnerParts {
  const root = doc.createElement('div');
  root.className = 'toast-spinner';
  root.style.display = 'none';
  // drawn as the kit's loading toast, but not one of its toasts: a message fading out beside it
  // is still the one toast that shows
  const box = doc.createElement('div');
  box.className = 'toast-spinner__box van-toast--loading';
  const loading = doc.createElement('div');
  loading.className = 'van-loading van-loading--circular van-toast__loading';
  const ring = doc.createElement('span');
  ring.className = 'van-loading__spinner van-loading__spinner--circular';
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('class', 'van-loading__circular');
  svg.setAttribute('viewBox', '25 25 50 50');
  const circle = doc.createElementNS(SVG_NS, 'circle');
  for (const [name, value] of [
    ['cx', '50'],
    ['cy', '50'],
    ['r', '20'],
    ['fill', 'none'],
  ] as const)
    circle.setAttribute(name, value);
  svg.append(circle);
  ring.append(svg);
  loading.append(ring);
  const text = doc.createElement('div');
  text.className = 'van-toast__text';
  box.append(loading, text);
  root.append(box);
  doc.body.append(root);
  return { root, box, text };
}

export function createSpinner(doc: Document = document): Pick<ToastKit, 'showSpinner' | 'hideSpinner'> {
  let parts: SpinnerParts | undefined;
  return {
    showSpinner({ box, message }) {
      parts ??= build(doc);
      parts.box.style.display = box ? '' : 'none';
      parts.text.textContent = message;
      parts.text.style.display = message === '' ? 'none' : '';
      parts.root.style.display = '';
    },
    hideSpinner() {
      if (parts) parts.root.style.display = 'none';
    },
  };
}
