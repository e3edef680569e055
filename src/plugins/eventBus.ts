// The app-wide event bus. A component's registrations end with it: just before a component
// that registered events unmounts, every event it registered is dropped for everyone.
import { onBeforeUnmount, type App, type ComponentPublicInstance } from 'vue';

export type BusHandler = (...values: never[]) => unknown;
type Call = (...values: unknown[]) => unknown;

function isComponent(value: unknown): value is ComponentPublicInstance {
  if (typeof value !== 'object' || value === null || !('$' in value)) return false;
  const internal = (value as { $: unknown }).$;
  return typeof internal === 'object' && internal !== null && typeof (internal as { uid?: unknown }).uid === 'number';
}

export class EventBus {
  /** event name -> handlers in registration order */
  readonly handles = new Map<string, Call[]>();
  /** component id -> the events it registered, one entry per registration */
  readonly eventMapUid = new Map<number, string[]>();
  /** the components whose unmounting drops their events */
  private readonly watched = new Set<number>();

  $on(event: string, handler: BusHandler, vm?: unknown): void {
    const list = this.handles.get(event) ?? [];
    list.push(handler as Call);
    this.handles.set(event, list);
    if (!isComponent(vm)) return;
    const uid = vm.$.uid;
    this.setEventMapUid(uid, event);
    // only a component that registered needs the hook: no app-wide mixin runs for every other one
    if (!this.watched.has(uid)) {
      this.watched.add(uid);
      onBeforeUnmount(() => this.$offVmEvent(uid), vm.$);
    }
  }

  $emit(event: string, ...values: unknown[]): void {
    const count = this.handles.get(event)?.length ?? 0;
    for (let position = 0; position < count; position += 1) {
      // read afresh: a handler may drop or shorten the list
      const handler = this.handles.get(event)?.[position];
      if (!handler) return;
      handler(...values);
    }
  }

  $off(event: string): void {
    this.handles.delete(event);
  }

  $offVmEvent(uid: number): void {
    for (const event of this.eventMapUid.get(uid) ?? []) this.$off(event);
  }

  setEventMapUid(uid: number, event: string): void {
    const events = this.eventMapUid.get(uid) ?? [];
    events.push(event);
    this.eventMapUid.set(uid, events);
  }
}

export const eventBus = new EventBus();

export function installEventBus(app: App, bus: EventBus = eventBus): void {
  app.config.globalProperties.$eventBus = bus;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $eventBus: EventBus;
  }
}
