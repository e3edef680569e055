// Rules of the feedback page.
import { multipartBody } from '@/components/ImageUploader/imageLimits';

export const COMMENT_MAX = 200;
export const PICTURES_MAX = 4;
export const PICTURE_MAX_BYTES = 20971520;

/** Characters as a reader counts them: an emoji is one, though it takes two UTF-16 units. */
export function commentLength(comment: string): number {
  return [...comment].length;
}

/** The one check before sending: a comment is required, nothing else is held to a rule. */
export function feedbackProblem(comment: string): 'l.feedback_error_comments' | undefined {
  return comment === '' ? 'l.feedback_error_comments' : undefined;
}

/** Each picture as "files" in list order, then the comment, then the phone only when one was typed. */
export function feedbackBody(pictures: readonly File[], comment: string, phone: string): FormData {
  return multipartBody([
    ...pictures.map((picture) => ['files', picture] as const),
    ['feedbackContent', comment],
    ...(phone === '' ? [] : [['feedbackPhone', phone] as const]),
  ]);
}
