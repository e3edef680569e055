// The kit makes a sheet's dimming layer a button (a tap on it closes the sheet) but gives it no name.
import type { OverlayProps } from 'vant';

export const CLOSE_LABEL = 'Close';

/** `overlay-props` of a sheet that a tap outside closes; the kit hands attributes on to the layer. */
export const SHEET_OVERLAY = { 'aria-label': CLOSE_LABEL } as Partial<OverlayProps>;
