// How the home tabs tell categories apart; the products tab and the detail share it.
import { isKey } from '@/utils/values';

/** The category that never gets a tab; its last product is kept under "One-Data". */
export const SINGLE_CATEGORY_ID = 5;

/** Ids travel as numbers or as their digits in text; both name the same category. */
export function sameId(a: unknown, b: unknown): boolean {
  return isKey(a) && isKey(b) && String(a) === String(b);
}
