// Field texts on narrow phones: a placeholder wider than its field ends in an ellipsis, never cut silently.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetStandIn, signInQuietly } from './helpers';

interface Screen {
  address: string;
  /** the fields with a placeholder the screen shows */
  fields: number;
  signedIn: boolean;
  /** a control to tap first, for fields behind a tab */
  tab?: string;
  /** the widths at which every placeholder shows whole */
  wholeAt: number[];
}

const SCREENS: Screen[] = [
  { address: '#/user/login', fields: 2, signedIn: false, wholeAt: [390] },
  { address: '#/user/recharge', fields: 1, signedIn: true, wholeAt: [320, 390] },
  { address: '#/user/balance', fields: 1, signedIn: true, wholeAt: [320, 390] },
  { address: '#/user/cashrecharge', fields: 2, signedIn: true, wholeAt: [390] },
  { address: '#/user/newrecharge', fields: 1, signedIn: true, tab: '[data-test=tab-rupee]', wholeAt: [] },
  { address: '#/user/withdraw', fields: 1, signedIn: true, wholeAt: [320, 390] },
  // the label and the unit beside the amount leave it too little room on any phone
  { address: '#/user/cashwithdraw', fields: 1, signedIn: true, wholeAt: [] },
];

const WIDTHS = [320, 390];

interface Fit {
  placeholder: string;
  /** the placeholder's width in the field's font */
  text: number;
  /** the field's width inside its padding */
  room: number;
  textOverflow: string;
}

/** Every shown field with a placeholder, measured in the page. */
function measure(page: Page): Promise<Fit[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas').getContext('2d');
    const fields = [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')].filter((field) => field.offsetParent !== null);
    return fields.map((field) => {
      const style = getComputedStyle(field);
      if (canvas) canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return {
        placeholder: field.placeholder,
        text: canvas?.measureText(field.placeholder).width ?? 0,
        room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        textOverflow: style.textOverflow,
      };
    });
  });
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('placeholders that fit', () => {
  for (const width of WIDTHS) {
    for (const screen of SCREENS) {
      test(`${screen.address} at ${width} px shows each placeholder whole or ending in an ellipsis`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        if (screen.signedIn) await signInQuietly(page);
        await page.goto(screen.address);
        if (screen.tab) await page.locator(screen.tab).tap();
        const fields = page.locator('input[placeholder]:visible');
        await expect(fields).toHaveCount(screen.fields);
        const fits = await measure(page);
        expect(fits.filter((fit) => fit.text > fit.room && fit.textOverflow !== 'ellipsis')).toEqual([]);
        if (screen.wholeAt.includes(width)) expect(fits.filter((fit) => fit.text > fit.room)).toEqual([]);
      });
    }
  }
});
