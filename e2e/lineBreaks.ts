// Where the browser broke a text's lines: a line that ends inside a word splits that word.
import type { Locator } from '@playwright/test';

/** The words of the element's text that its line breaks cut in two. */
export function splitWords(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const split: string[] = [];
    const letter = /[\p{L}\p{N}]/u;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const wrapped = lastTop !== undefined && rect.top > lastTop + 1;
        if (wrapped && letter.test(text[i - 1] ?? '') && letter.test(text[i] ?? '')) {
          const head = /[\p{L}\p{N}]*$/u.exec(text.slice(0, i))?.[0] ?? '';
          const tail = /^[\p{L}\p{N}]*/u.exec(text.slice(i))?.[0] ?? '';
          split.push(head + tail);
        }
        lastTop = rect.top;
      }
    }
    return split;
  });
}
