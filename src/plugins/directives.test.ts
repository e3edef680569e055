/*
 * Checks the field and button behaviours twice over: the text rules as plain functions, then the
 * directives on mounted elements. The field tests wrap a real Vant field whose bound value is fed
 * back to it, as a form would, because a rewrite must reach both the visible text and the bound
 * value. Each simulated event waits for the next tick, when the directive announces its rewrite.
 * The button tests use fake timers to place taps exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives, type Directive } from 'vue';
import { mount } from '@vue/test-utils';
import { Field } from 'vant';
import { debounce, inputTrim, limitAmount, limitNum, trimOnLeave, trimWhileTyping } from './directives';

afterEach(() => vi.useRealTimers());

/** A Vant field with the behaviour, its bound value exposed. */
function mountField(directive: Directive) {
  const value = ref('');
  const wrapper = mount(
    defineComponent({
      // The directive lands on the field component's root element, so it has to find the input
      // inside; reading the ref in the render function sends each update back to the field.
      setup: () => () => withDirectives(h(Field, { modelValue: value.value, 'onUpdate:modelValue': (next: string) => (value.value = next) }), [[directive]]),
    }),
    { attachTo: document.body },
  );
  const input = wrapper.find('input').element;
  // each event is followed by the re-render a real user always waits for
  const fire = async (event: string): Promise<void> => {
    input.dispatchEvent(new Event(event, { bubbles: true }));
    // The directive queued its announcement during the dispatch, so it runs before this wait ends.
    await nextTick();
  };
  const type = async (text: string): Promise<void> => {
    input.value = text;
    await fire('input');
  };
  return { wrapper, input, value, type, fire };
}

describe('limit_num', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['.5', '.5'],
    ['1a2', '1'],
    ['05', '5'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['007', '07'],
    ['123456789012', '123456789012'],
  ])('turns %s into %s', (text, expected) => {
    // Everything from the first character that does not fit is dropped, so 1a2 gives 1. Only one
    // leading zero goes per call, which is why 007 gives 07, while 0.5 keeps its zero because of
    // the point.
    expect(limitAmount(text)).toBe(expected);
  });

  it('shows 0, 0, then 7 for the keys 0, 0, 7 and keeps the bound value equal to the field', async () => {
    const { input, value, type } = mountField(limitNum);
    const shown: string[] = [];
    for (const key of ['0', '0', '7']) {
      // Each key is added to what the field shows after the rewrite: 0 stays 0, 00 becomes 0, and
      // 07 becomes 7.
      await type(input.value + key);
      shown.push(input.value);
      expect(value.value).toBe(input.value);
    }
    expect(shown).toEqual(['0', '0', '7']);
  });

  it('rewrites a pasted 007 once, to 07, in the field and the bound value', async () => {
    const { input, value, type } = mountField(limitNum);
    await type('007');
    // The announcing input event is skipped by the directive; if it were rewritten as well, 07
    // would shrink to 7.
    expect(input.value).toBe('07');
    expect(value.value).toBe('07');
  });

  it('stops acting when the field is removed', () => {
    const { wrapper, input } = mountField(limitNum);
    wrapper.unmount();
    input.value = 'abc';
    input.dispatchEvent(new Event('input'));
    // With the listener still attached, abc would have been cleared.
    expect(input.value).toBe('abc');
  });
});

describe('input_trim', () => {
  it.each([
    ['AB12', 'AB12', 'AB12'],
    ['ab c', 'ab c', ''],
    ['ab-c', '', ''],
    ['ab -c', '', ''],
    ['', '', ''],
  ])('%s shows %s while typing and %s after leaving', (text, typing, leaving) => {
    expect(trimWhileTyping(text)).toBe(typing);
    // The leaving rule gets what the typing rule left: ab c survives typing and is cleared for its
    // space, while ab-c is already empty by then.
    expect(trimOnLeave(trimWhileTyping(text))).toBe(leaving);
  });

  it('clears the field and its bound value as the rules say', async () => {
    const { input, value, type, fire } = mountField(inputTrim);
    await type('ab c');
    expect([input.value, value.value]).toEqual(['ab c', 'ab c']);
    await fire('blur');
    expect([input.value, value.value]).toEqual(['', '']);
    await type('AB12');
    await fire('blur');
    expect([input.value, value.value]).toEqual(['AB12', 'AB12']);
    await type('ab-c');
    // The hyphen clears the field on input, with no blur needed.
    expect([input.value, value.value]).toEqual(['', '']);
  });
});

describe('debounce', () => {
  function mountButton(run: () => void) {
    return mount(defineComponent({ setup: () => () => withDirectives(h('button'), [[debounce, run]]) }));
  }

  it('runs once, 1000 ms after the last of three taps 300 ms apart', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const button = mountButton(run).find('button');
    await button.trigger('click');
    vi.advanceTimersByTime(300);
    await button.trigger('click');
    vi.advanceTimersByTime(300);
    await button.trigger('click');
    // The taps fall at 0, 300 and 600 ms and each restarts the wait, so this reaches 1599 ms, one
    // short of the run at 1600.
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops the pending wait with the control', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const wrapper = mountButton(run);
    await wrapper.find('button').trigger('click');
    wrapper.unmount();
    // Twice the delay passes, so a timer that outlived the button would have run.
    vi.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
  });
});
