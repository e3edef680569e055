/** A release further down than this past the top is a pull-down, never a page request. */
const PULL_DOWN_LIMIT_PX = 100;
/** How far beyond the end of the content a release has to be to ask for the next page. */
const PULL_UP_DISTANCE_PX = 20;

/**
 * Whether a touch that ends at offset `y` asks for the next page. `y` is 0 at the top and
 * negative once scrolled down; `maxScrollY` is the lowest resting offset (0 for short content).
 */
export function isPullUp(y: number, maxScrollY: number, hasMore: boolean): boolean {
  if (y > PULL_DOWN_LIMIT_PX) return false;
  return hasMore && maxScrollY > y + PULL_UP_DISTANCE_PX;
}
