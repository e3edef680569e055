/** The kit's viewer lets a picture at least this much taller than wide scroll at full width. */
const LONG_RATIO = 2.6;

export interface Size {
  width: number;
  height: number;
}

/** Whether the viewer fits a picture to the screen's height, as the kit's own picture does: taller than the screen, not long. */
export function fitsHeight(picture: Size, screen: Size): boolean {
  const ratio = picture.height / picture.width;
  return ratio > screen.height / screen.width && ratio < LONG_RATIO;
}
