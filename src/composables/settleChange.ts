import type { Call } from '@/api/types';
import { layerAnswered, replyMessage, settle } from '@/api/reply';
import { toast } from '@/plugins/toast';

/**
 * Waits for a change sent to a service: code 200 runs `done`, any other code shows the
 * service's message (or `failText` when it sent none). A failed call, no reply, or a reply the
 * request layer has answered itself (a session end) ends quietly: the request layer has said why.
 */
export async function settleChange(call: Call, done: () => void, failText: string): Promise<void> {
  const outcome = await settle(call);
  if (outcome.kind === 'done') done();
  else if (outcome.kind === 'refused' && !layerAnswered(outcome.body)) toast.fail(replyMessage(outcome.body, failText));
}
