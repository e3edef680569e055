export type LayoutTransition = 'slide-left' | 'slide-right' | '';

/** Deeper screens slide in from the right, shallower ones from the left; same depth does not slide. */
export function layoutTransition(toIndex: number | undefined, fromIndex: number | undefined): LayoutTransition {
  if (toIndex === undefined || fromIndex === undefined || toIndex === fromIndex) return '';
  return toIndex > fromIndex ? 'slide-left' : 'slide-right';
}
