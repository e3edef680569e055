// The income-pattern page: an outside page in a frame as tall as the view allows.

/** What the header takes from the visible area. */
const HEADER_ALLOWANCE_PX = 50;
/** The loading toast gives up with the request time-out at the latest. */
export const LOADING_LIMIT_MS = 36000;

export function frameHeight(visibleHeight: number): number {
  return Math.max(visibleHeight - HEADER_ALLOWANCE_PX, 0);
}
