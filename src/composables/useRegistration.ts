// What the phone and e-mail registrations share: the invitation code from the address, the back
// action, and the registration followed by the sign-in.
import { useRoute, useRouter } from 'vue-router';
import type { ApiReply, Call } from '@/api/types';
import { replyMessage, settle } from '@/api/reply';
import { PATHS } from '@/router/paths';
import { useStore } from '@/store';
import { toast } from '@/plugins/toast';
import { addressQueryValue } from './addressQuery';

export interface Registration {
  /** the invitation code the address carries, or empty text */
  inviteFromAddress: () => string;
  /** back to the sign-in screen for a visitor who came by an invitation link, else one step back */
  backNavi: () => void;
  /** sends the registration; once accepted, signs in with the phone and password just registered */
  registerRequest: (call: () => Call, account: { phone: string; password: string }) => Promise<void>;
}

export function useRegistration(): Registration {
  const route = useRoute();
  const router = useRouter();
  const store = useStore();

  const inviteFromAddress = (): string => addressQueryValue(route.query, 'code');

  function backNavi(): void {
    if (inviteFromAddress()) void router.push({ path: PATHS.login, query: {} });
    else router.back();
  }

  async function signIn(account: { phone: string; password: string }): Promise<void> {
    let body: ApiReply | undefined;
    let httpError = false;
    try {
      body = (await store.dispatch('user/login', account)) as ApiReply | undefined;
    } catch (failure: unknown) {
      // the action fails without a value when no reply came; with the reply on an HTTP error,
      // whose toast the request layer has shown
      httpError = failure !== undefined;
    }
    if (body?.code === 200) {
      await router.replace({ path: PATHS.index }).catch(() => undefined);
      return;
    }
    // never "/index": an older stored token would open it on another account
    if (!httpError) toast.fail(replyMessage(body));
    await router.replace({ path: PATHS.login, query: {} }).catch(() => undefined);
  }

  async function registerRequest(call: () => Call, account: { phone: string; password: string }): Promise<void> {
    toast.loading({ duration: 0, forbidClick: true });
    const outcome = await settle(call());
    if (outcome.kind === 'unclear') return;
    toast.clear();
    if (outcome.kind === 'refused') {
      toast.fail(replyMessage(outcome.body));
      return;
    }
    toast.success('success');
    await signIn(account);
  }

  return { inviteFromAddress, backNavi, registerRequest };
}
