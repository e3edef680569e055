import type { Call } from '@/api/types';
import { toast } from '@/plugins/toast';

/**
 * Waits for a change sent to a service: code 200 runs `done`, any other code shows the
 * service's message (or `failText` when it sent none). A failed call or no reply ends quietly;
 * the request layer has already said why.
 */
export async function settleChange(call: Call, done: () => void, failText: string): Promise<void> {
  const reply = await call.catch(() => undefined);
  const body = reply?.data;
  if (!body) return;
  if (body.code === 200) done();
  else toast.fail(body.msg || failText);
}
