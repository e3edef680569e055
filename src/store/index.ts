/*
 * Builds the Vuex store from the root getters and the `user` module, and gives components a typed
 * way to reach it. `createAppStore` makes an independent store on each call, which tests use,
 * while `store` is the shared instance made once on import.
 */
import type { InjectionKey } from 'vue';
import { createStore, useStore as baseUseStore, type Store } from 'vuex';
import { getters, type AppGetters, type RootState } from './getters';
import { user } from './modules/user';

export type { RootState, AppGetters };
/** The store with its getters typed. */
export type AppStore = Omit<Store<RootState>, 'getters'> & { readonly getters: AppGetters };

/**
 * `useStore` injects by this symbol, so the app has to install the store with the same key.
 */
export const key: InjectionKey<Store<RootState>> = Symbol('store');

export function createAppStore(): Store<RootState> {
  return createStore<RootState>({
    // the root state is the modules' state
    getters,
    modules: { user },
  });
}

export const store = createAppStore();

/**
 * The cast adds getter types alone; the object is the injected store unchanged.
 */
export function useStore(): AppStore {
  return baseUseStore(key) as AppStore;
}

/**
 * Types `$store` in templates and component options; it has no effect at run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
