// What the phone and e-mail registrations share: the fields, the invitation code from the
// address, the back action, and the registration followed by the sign-in.
import { onBeforeUnmount, ref, type Ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useBack } from './useBack';
import type { ApiReply, Call } from '@/api/types';
import type { RegisterForm } from '@/api/auth';
import { FAIL_TEXT } from '@/api/reply';
import { PATHS } from '@/router/paths';
import { useStore } from '@/store';
import { addressQueryValue } from './addressQuery';
import type { AccountFields } from './registration';
import { useSubmitOnce } from './useSubmitOnce';
import { useTopToast } from './useAccountCode';
import { actionCall, useTeller } from './useTeller';

export interface RegistrationOptions {
  areaCode: Readonly<Ref<number | string>>;
  /** the key of the last code sent */
  smsKey: () => string;
  /** the screen's submit checks; the catalogue key of the first that fails */
  problem: (phone: string, fields: AccountFields) => string | undefined;
  send: (form: RegisterForm) => Call;
}

export interface Registration {
  phone: Ref<string>;
  smsCode: Ref<string>;
  password: Ref<string>;
  againpassword: Ref<string>;
  /** starts with the invitation code the address carries */
  inviteCode: Ref<string>;
  busy: Readonly<Ref<boolean>>;
  /** checks the fields and sends the registration; once accepted, signs in with the phone and password just registered */
  submit: () => Promise<void | undefined>;
  /** back to the sign-in screen for a visitor who came by an invitation link, else one step back */
  backNavi: () => void;
}

/** how long a failure toast shows before the screen moves on (the kit's default toast duration) */
const MESSAGE_READ_MS = 2000;

export function useRegistration(options: RegistrationOptions): Registration {
  const route = useRoute();
  const router = useRouter();
  const back = useBack();
  const store = useStore();
  const topToast = useTopToast();
  const tell = useTeller();

  // a screen that goes while it waits moves nowhere afterwards
  let leaveWait: (() => void) | undefined;
  onBeforeUnmount(() => leaveWait?.());
  /** Waits `ms`; false when the screen went meanwhile. */
  function screenStays(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        leaveWait = undefined;
        resolve(true);
      }, ms);
      leaveWait = () => {
        clearTimeout(timer);
        leaveWait = undefined;
        resolve(false);
      };
    });
  }

  const inviteFromAddress = (): string => addressQueryValue(route.query, 'code');

  function backNavi(): void {
    if (inviteFromAddress()) void router.push({ path: PATHS.login, query: {} });
    else back();
  }

  async function signIn(account: { phone: string; password: string }): Promise<void> {
    // the action fails without a value when no reply came or the profile was missing: the
    // user is told the sign-in failed, as for a refusal
    const outcome = await tell.change(() => actionCall(store.dispatch('user/login', account) as Promise<ApiReply>), { unclear: FAIL_TEXT });
    if (outcome.kind === 'done') {
      await router.replace({ path: PATHS.index }).catch(() => undefined);
      return;
    }
    // never "/index": an older stored token would open it on another account
    // read here before the sign-in screen takes its place
    if (!(await screenStays(MESSAGE_READ_MS))) return;
    await router.replace({ path: PATHS.login, query: {} }).catch(() => undefined);
  }

  async function registerRequest(call: () => Call, account: { phone: string; password: string }): Promise<void> {
    const outcome = await tell.change(call, { spinner: '', success: 'success' });
    if (outcome.kind === 'done') await signIn(account);
  }

  const phone = ref('');
  const smsCode = ref('');
  const password = ref('');
  const againpassword = ref('');
  const inviteCode = ref(inviteFromAddress());

  const { busy, run: submit } = useSubmitOnce(async () => {
    const fields = { password: password.value, againpassword: againpassword.value, inviteCode: inviteCode.value, smsCode: smsCode.value };
    const problem = options.problem(phone.value, fields);
    if (problem) {
      topToast(problem);
      return;
    }
    const account = { phone: phone.value, password: password.value };
    const form: RegisterForm = {
      key: options.smsKey(),
      code: smsCode.value.trim(),
      countryCode: options.areaCode.value,
      phone: account.phone,
      password: account.password,
      invitationCode: inviteCode.value.trim(),
    };
    await registerRequest(() => options.send(form), account);
  });

  return { phone, smsCode, password, againpassword, inviteCode, busy, submit, backNavi };
}
