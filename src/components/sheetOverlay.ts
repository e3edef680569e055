// The kit makes the dimming layer of a sheet or viewer a button (a tap on it closes what it dims) but gives it no name.
import type { OverlayProps } from 'vant';

export const CLOSE_LABEL = 'Close';

/** `overlay-props` of a sheet or viewer that a tap outside closes; the kit hands attributes on to the layer. */
export const SHEET_OVERLAY = { 'aria-label': CLOSE_LABEL } as Partial<OverlayProps>;
