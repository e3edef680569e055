import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, getCurrentInstance, h, nextTick, ref } from 'vue';
import { EventBus, installEventBus } from './eventBus';

describe('EventBus', () => {
  it('calls the handlers present when the emission starts, in order, with the values', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.$on('changeTag', (value: number) => {
      calls.push(`a${value}`);
      bus.$on('changeTag', () => calls.push('late'));
    });
    bus.$on('changeTag', (value: number) => calls.push(`b${value}`));
    bus.$emit('changeTag', 2);
    expect(calls).toEqual(['a2', 'b2']);
  });

  it('stops an emission when a handler drops the event', () => {
    const bus = new EventBus();
    const second = vi.fn();
    bus.$on('changeTag', () => bus.$off('changeTag'));
    bus.$on('changeTag', second);
    bus.$emit('changeTag', 1);
    expect(second).not.toHaveBeenCalled();
  });

  it('does nothing for an event without handlers', () => {
    expect(() => new EventBus().$emit('nothing', 1)).not.toThrow();
  });

  it('records nothing when the third argument is not a component', () => {
    const bus = new EventBus();
    bus.$on('changeTag', () => undefined, { uid: 3 });
    bus.$on('changeTag', () => undefined, 'screen');
    expect(bus.eventMapUid.size).toBe(0);
  });
});

describe('installEventBus', () => {
  it('drops every handler of an event when a component that registered it unmounts', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const Listener = defineComponent({
      props: { label: { type: String, required: true } },
      setup(props) {
        const proxy = getCurrentInstance()?.proxy;
        proxy?.$eventBus.$on('changeTag', (value: number) => seen.push(`${props.label}${value}`), proxy);
        return () => h('i');
      },
    });
    const showFirst = ref(true);
    const showLater = ref(false);
    const app = createApp({
      render: () => [
        showFirst.value ? h(Listener, { label: 'first' }) : null,
        h(Listener, { label: 'other' }),
        showLater.value ? h(Listener, { label: 'later' }) : null,
      ],
    });
    installEventBus(app, bus);
    app.mount(document.createElement('div'));

    bus.$emit('changeTag', 0);
    showFirst.value = false;
    await nextTick();
    bus.$emit('changeTag', 1);
    showLater.value = true;
    await nextTick();
    bus.$emit('changeTag', 2);

    expect(seen).toEqual(['first0', 'other0', 'later2']);
    app.unmount();
  });
});
