// What a new post sends: the text alone, or the pictures in their order and then the text.
import type { ImageLimits } from '@/components/ImageUploader/imageLimits';

export const POST_LIMITS: ImageLimits = { maxCount: 9, maxBytes: 2048000 };

export type PostParts = { kind: 'text'; content: string } | { kind: 'multipart'; entries: Array<readonly [string, string | Blob]> };

/** undefined when there is neither a picture nor a text. */
export function postParts(files: readonly File[], content: string): PostParts | undefined {
  if (files.length > 0) {
    return { kind: 'multipart', entries: [...files.map((file) => ['files', file] as const), ['content', content] as const] };
  }
  return content === '' ? undefined : { kind: 'text', content };
}
