// The square's posts as the cards take them.
import type { SquarePost } from '@/api/product';
import type { RecordPage } from '@/api/types';
import { turnDate } from '@/utils/dates';
import { safeUrl } from '@/utils/url';
import { finiteNumber, plainText, rowsOf } from '@/utils/values';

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

/** The post as its card shows it: texts that are none show empty, counts that are none 0. */
export function cardPost(post: SquarePost): CardPost {
  return {
    id: post.id,
    headUrl: plainText(post.headUrl),
    username: plainText(post.username),
    content: plainText(post.content),
    urls: pictureList(post.urls),
    createTime: turnDate(post.createTime),
    commentNum: finiteNumber(post.commentNum) ?? 0,
    thumbsUpNum: finiteNumber(post.thumbsUpNum) ?? 0,
    hasThumbsUp: post.hasThumbsUp === true,
    videoUrl: plainText(post.videoUrl),
  };
}

/** A page of the square: its object rows as cards, and a total that is no count as 0. */
export function squarePage(page: Partial<RecordPage<SquarePost>>): { rows: CardPost[]; total: number } {
  return { rows: rowsOf<SquarePost>(page.list).map(cardPost), total: finiteNumber(page.total) ?? 0 };
}
