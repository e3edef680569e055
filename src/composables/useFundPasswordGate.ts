// The fund-password gate ahead of a withdrawal: with a fund password set, the password sheet
// opens; without one, the screen's notice offers the fund-password screen.
import type { Ref } from 'vue';
import { checkPwd } from '@/api/user';
import type { ApiReply, HttpReply } from '@/api/types';
import { isSuccess } from '@/api/reply';
import { useSubmitOnce } from './useSubmitOnce';

/** `msg` of the check when a fund password is set */
const PASSWORD_SET = '1';

export type GateOutcome = 'sheet' | 'notice' | 'none';

export function gateOutcome(reply: HttpReply<ApiReply | null | undefined> | undefined): GateOutcome {
  const body = reply?.data;
  if (typeof body !== 'object' || body === null) return 'none';
  return isSuccess(body) && body.msg !== PASSWORD_SET ? 'notice' : 'sheet';
}

export interface FundPasswordGate {
  /** true while the check is out */
  checking: Readonly<Ref<boolean>>;
  checkInfo: () => Promise<void>;
}

export function useFundPasswordGate(handlers: { openSheet: () => void; noPassword: () => void }): FundPasswordGate {
  const { busy, run } = useSubmitOnce(async () => {
    let outcome: GateOutcome;
    try {
      outcome = gateOutcome(await checkPwd());
    } catch {
      // an HTTP error: the request layer has shown its toast
      return;
    }
    if (outcome === 'sheet') handlers.openSheet();
    else if (outcome === 'notice') handlers.noPassword();
  });
  return {
    checking: busy,
    checkInfo: async () => {
      await run();
    },
  };
}
