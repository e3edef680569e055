import { FAIL_TEXT } from '@/api/reply';
import { loadOutside } from '@/plugins/host';
import { useTeller } from '@/composables/useTeller';

/** The home tab's top toast, and leaving for an outside address (a toast when it is no web page). */
export function useLeaving(): { topToast: (message: string, duration?: number) => void; leaveFor: (url: unknown) => void } {
  const tell = useTeller();

  function topToast(message: string, duration?: number): void {
    tell.say({ message, position: 'top', ...(duration === undefined ? {} : { duration }) });
  }

  function leaveFor(url: unknown): void {
    if (!loadOutside(url)) topToast(FAIL_TEXT);
  }

  return { topToast, leaveFor };
}
