// Copies a text from inside a tap and tells the user whether it worked.
import { showToast } from 'vant';
import 'vant/es/toast/style';

const COPY_SUCCESS_TEXT = 'Copy successfully';
export const COPY_FAILURE_TEXT = 'Copy failed';

/** The old way, for web views without the clipboard interface or that refuse it. */
function copyWithTextarea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  document.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Copies without telling the user; gives whether it worked. Call it from inside a tap, as below. */
export async function copySilently(text: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard?.writeText) return copyWithTextarea(text);
  return clipboard.writeText(text).then(
    () => true,
    () => copyWithTextarea(text),
  );
}

/** Call it from the tap handler itself: web views allow a copy only during a tap. */
export async function copyToClipboard(text: string, _tap?: Event): Promise<boolean> {
  const copied = await copySilently(text);
  showToast({ message: copied ? COPY_SUCCESS_TEXT : COPY_FAILURE_TEXT, position: 'top' });
  return copied;
}
