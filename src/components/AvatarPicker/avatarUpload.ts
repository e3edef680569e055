// The avatar change shared by the personal centre, the information page and the wallet overview.
import { upUserAvatar } from '@/api/user';
import type { Call } from '@/api/types';
import { multipartBody } from '@/components/ImageUploader/imageLimits';

/** The largest picture the service takes; a larger one is refused before anything is sent. */
export const AVATAR_MAX_BYTES = 10485760;
const AVATAR_FIELD = 'img';

/** Sends one picture, alone in its field. */
export function sendAvatar(file: File): Call {
  return upUserAvatar(multipartBody([[AVATAR_FIELD, file]]));
}
