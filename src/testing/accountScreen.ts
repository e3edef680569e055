// Mounting of the account forms (registrations, password reset) for their tests: each text is
// its own key, so a toast names the key it showed; fields are found by their id prefix.
import { expect, vi, type Mock } from 'vitest';
import type { Component } from 'vue';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Router } from 'vue-router';
import type { UserState } from '@/store/modules/user';
import { l as enUS } from '@/locales/en-US';
import { mountScreen, toastCalls } from './mountScreen';

export const envelope = (code: number, msg: string, data: unknown = null) => Promise.resolve({ status: 200, data: { code, msg, data } });

/** the country list: the first country given, then Egypt */
export const countries = (dialCode: number, name: string) =>
  envelope(200, '', [
    { code: dialCode, name },
    { code: 20, name: 'Egypt' },
  ]);

/** the profile a sign-in brings back */
export const PROFILE = {
  phone: '0712345678',
  name: '',
  shareCode: 'NEW001',
  headUrl: '',
  vipLevel: 0,
  createTime: '',
  invitateCode: 'KE2024',
  markHeadbgUrl: '',
  markText: '',
};

export const LOADING = ['loading', undefined] as const;

const texts = Object.fromEntries(Object.keys(enUS).map((name) => [name, name]));
const BackStub = { template: '<button data-test="back" @click="$emit(\'naviback\')" />' };

export interface AccountScreen<Field extends string> {
  wrapper: VueWrapper;
  router: Router;
  /** a spy on the router's step back */
  back: ReturnType<typeof vi.spyOn>;
  fill: (fields: Partial<Record<Field, string>>) => Promise<void>;
  /** what a field holds */
  value: (field: Field) => string;
  submit: () => Promise<void>;
  tapCode: () => Promise<void>;
}

export interface AccountScreenOptions {
  path: string;
  /** the fields' ids are `${idPrefix}-${field}` */
  idPrefix: string;
  query?: Record<string, string>;
  storeState?: Partial<UserState>;
}

/** Mounts the screen with a back button for the title bar; the toasts of the mount are forgotten. */
export async function openAccountScreen<Field extends string>(component: Component, options: AccountScreenOptions): Promise<AccountScreen<Field>> {
  const { wrapper, router } = await mountScreen(component, {
    path: options.path,
    query: options.query,
    messages: texts,
    storeState: options.storeState,
    stubs: { NaviBar: BackStub },
  });
  const back = vi.spyOn(router, 'back');
  toastCalls.length = 0;
  const input = (field: Field) => wrapper.find(`#${options.idPrefix}-${field}`);
  return {
    wrapper,
    router,
    back,
    fill: async (fields) => {
      for (const [name, value] of Object.entries(fields) as [Field, string][]) await input(name).setValue(value);
    },
    value: (field) => (input(field).element as HTMLInputElement).value,
    submit: async () => {
      await wrapper.find('form').trigger('submit');
      await flushPromises();
    },
    tapCode: async () => {
      await wrapper.find('[data-test=code-button]').trigger('click');
      await flushPromises();
    },
  };
}

/** Submits twice while `request`, left unanswered, waits: one request, the button held until the answer. */
export async function expectOneRequestAtATime<Field extends string>(
  screen: AccountScreen<Field>,
  request: Mock,
  fields: Partial<Record<Field, string>>,
): Promise<void> {
  let answer!: (value: unknown) => void;
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const submitButton = () => screen.wrapper.find('[data-test=submit]');
  await screen.fill(fields);
  await screen.submit();
  expect(submitButton().attributes('disabled')).toBeDefined();
  await screen.submit();
  expect(request).toHaveBeenCalledOnce();
  answer(undefined);
  await flushPromises();
  expect(submitButton().attributes('disabled')).toBeUndefined();
}
