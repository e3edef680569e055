// The avatar change shared by the personal centre, the information page and the wallet overview.
import { upUserAvatar } from '@/api/user';
import { replyMessage, settle } from '@/api/reply';
import { multipartBody } from '@/components/ImageUploader/imageLimits';

/** The largest picture the service takes; a larger one is refused before anything is sent. */
export const AVATAR_MAX_BYTES = 10485760;
const AVATAR_FIELD = 'img';

export type AvatarOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'unclear' };

/** Sends one picture; a refusal carries the text to show (the reply's `msg`, else `fallback`). */
export async function sendAvatar(file: File, fallback: string): Promise<AvatarOutcome> {
  const outcome = await settle(upUserAvatar(multipartBody([[AVATAR_FIELD, file]])));
  if (outcome.kind === 'refused') return { kind: 'refused', message: replyMessage(outcome.body, fallback) };
  return outcome.kind === 'done' ? { kind: 'done' } : { kind: 'unclear' };
}
