// The avatar change shared by the personal centre, the information page and the wallet overview.
import { upUserAvatar } from '@/api/user';
import { replyMessage, settle } from '@/api/reply';

/** The largest picture the service takes; a larger one is refused before anything is sent. */
export const AVATAR_MAX_BYTES = 10485760;
export const AVATAR_FIELD = 'img';

export type AvatarOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'unclear' };

export function fitsAvatar(file: Pick<File, 'size'>): boolean {
  return file.size <= AVATAR_MAX_BYTES;
}

/** Sends one picture; a refusal carries the text to show (the reply's `msg`, else `fallback`). */
export async function sendAvatar(file: File, fallback: string): Promise<AvatarOutcome> {
  const body = new FormData();
  body.append(AVATAR_FIELD, file);
  const outcome = await settle(upUserAvatar(body));
  if (outcome.kind === 'refused') return { kind: 'refused', message: replyMessage(outcome.body, fallback) };
  return outcome.kind === 'done' ? { kind: 'done' } : { kind: 'unclear' };
}
