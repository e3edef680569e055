// The square's posts as the cards take them.
import type { SquarePost } from '@/api/product';
import { turnDate } from '@/utils/dates';
import { safeUrl } from '@/utils/url';

export const SQUARE_PAGE_SIZE = 10;

export interface CardPost extends Omit<SquarePost, 'urls'> {
  urls: string[];
}

const SECURE = 'https://';
/** A path on the app's own origin, which is as secure as the page: "/" not followed by "/" or "\\". */
const OWN_PATH = /^\/(?![/\\])\S*$/;

/** The pieces of "###"-joined addresses that are secure web addresses or paths of the app's own origin, in their order. */
export function pictureList(urls: string | null | undefined): string[] {
  if (typeof urls !== 'string' || urls === '') return [];
  return urls.split('###').filter((piece) => (piece.startsWith(SECURE) && safeUrl(piece) !== null) || OWN_PATH.test(piece));
}

export function cardPost(post: SquarePost): CardPost {
  return { ...post, urls: pictureList(post.urls), createTime: turnDate(post.createTime) };
}
