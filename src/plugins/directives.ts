// Element behaviours of the fields and buttons, and the date formatters every component may call.
import { nextTick, type App, type Directive } from 'vue';
import { newDataIndia, orderDataIndia, turnDate } from '@/utils/dates';

const DEBOUNCE_MS = 1000;

const AMOUNT_PREFIX = /^\d*(?:\.\d{0,2})?/;
const LETTERS_DIGITS = /^[A-Za-z0-9]*$/;
const OTHER_THAN_LETTERS_DIGITS_SPACE = /[^A-Za-z0-9\s]/;

/** Digits with at most two decimals; a leading zero of a whole number goes, one per input. */
export function limitAmount(text: string): string {
  const kept = AMOUNT_PREFIX.exec(text)?.[0] ?? '';
  return kept.startsWith('0') && !kept.includes('.') && kept.length > 1 ? kept.slice(1) : kept;
}

/** While typing, white space may stand; any other character outside letters and digits clears. */
export function trimWhileTyping(text: string): string {
  return OTHER_THAN_LETTERS_DIGITS_SPACE.test(text) ? '' : text;
}

/** On leaving the field only letters and digits may stand. */
export function trimOnLeave(text: string): string {
  return LETTERS_DIGITS.test(text) ? text : '';
}

function fieldInput(el: HTMLElement): HTMLInputElement | null {
  return el instanceof HTMLInputElement ? el : el.querySelector('input');
}

const cleanups = new WeakMap<HTMLElement, () => void>();

function cleanUp(el: HTMLElement): void {
  cleanups.get(el)?.();
  cleanups.delete(el);
}

/**
 * Rewrites the input's text on the given events. The rewrite is announced with an input
 * event of its own so the field's bound value equals what it shows; that event is not
 * rewritten again.
 */
function rewriting(rules: Partial<Record<'input' | 'blur', (text: string) => string>>): Directive<HTMLElement> {
  return {
    mounted(el) {
      const input = fieldInput(el);
      if (!input) return;
      let announcing = false;
      const listeners = Object.entries(rules).map(([type, rule]) => {
        const announce = (next: string): void => {
          input.value = next;
          announcing = true;
          try {
            input.dispatchEvent(new Event('input', { bubbles: true }));
          } finally {
            announcing = false;
          }
        };
        const listener = (): void => {
          if (announcing) return;
          const next = rule(input.value);
          if (next === input.value) return;
          input.value = next;
          // Announced once the field has taken the typed text: a field that still holds
          // the rewritten text as its value would ignore an announcement made now.
          void nextTick(() => announce(next));
        };
        input.addEventListener(type, listener);
        return () => input.removeEventListener(type, listener);
      });
      cleanups.set(el, () => listeners.forEach((remove) => remove()));
    },
    unmounted: cleanUp,
  };
}

export const limitNum = rewriting({ input: limitAmount });
export const inputTrim = rewriting({ input: trimWhileTyping, blur: trimOnLeave });

export const debounce: Directive<HTMLElement, () => unknown> = {
  mounted(el, binding) {
    // the function bound when the control was inserted
    const run = binding.value;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onClick = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        if (typeof run === 'function') run();
      }, DEBOUNCE_MS);
    };
    el.addEventListener('click', onClick);
    cleanups.set(el, () => {
      clearTimeout(timer);
      el.removeEventListener('click', onClick);
    });
  },
  unmounted: cleanUp,
};

export function installDirectives(app: App): void {
  app.directive('limit_num', limitNum);
  app.directive('input_trim', inputTrim);
  app.config.globalProperties.newDataIndia = newDataIndia;
  app.config.globalProperties.turnDate = turnDate;
  app.config.globalProperties.orderDataIndia = orderDataIndia;
  app.directive('debounce', debounce);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    turnDate: typeof turnDate;
    orderDataIndia: typeof orderDataIndia;
    newDataIndia: typeof newDataIndia;
  }
  interface GlobalDirectives {
    vLimit_num: typeof limitNum;
    vInput_trim: typeof inputTrim;
    vDebounce: typeof debounce;
  }
}
