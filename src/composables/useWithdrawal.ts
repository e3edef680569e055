// A withdrawal screen's road from its confirm button to the service: the screen's own checks,
// the fund-password gate, then the sheet's confirm. The password is the screen's and stays as
// typed until the screen is left. A withdrawal whose outcome the app never learnt goes out
// again with its hash; after a success the sheet's confirm takes no more taps while the screen
// moves on.
import { ref, type Ref } from 'vue';
import type { Call } from '@/api/types';
import { intentOutcome, useMoneyIntent } from './useMoneyIntent';
import { useFundPasswordGate } from './useFundPasswordGate';
import { useSubmitOnce } from './useSubmitOnce';
import { useTeller } from './useTeller';

type WithdrawalFields = Readonly<Record<string, string | number>>;

export interface WithdrawalSteps<F extends WithdrawalFields> {
  /** the text key of what stops the withdrawal before the gate, if anything */
  problem: () => string | undefined;
  /** no fund password is set: the screen's notice */
  noPassword: () => void;
  /** the text key shown when the sheet is confirmed without a password */
  emptyPasswordKey: string;
  /** the fields the hash stands for, or undefined when there is nothing to send */
  fields: (password: string) => F | undefined;
  send: (fields: F, hash: number) => Call<unknown>;
  /** the success text, said before `done` */
  success: string;
  /** after a success */
  done: () => void;
  /** a toast with a text key, as the screen shows its checks */
  say: (key: string) => void;
}

export interface Withdrawal {
  /** the password sheet is open */
  sheetShown: Ref<boolean>;
  password: Ref<string>;
  submitting: Readonly<Ref<boolean>>;
  /** the screen's confirm button */
  confirm: () => Promise<void>;
  /** the sheet's confirm */
  submit: () => Promise<void>;
}

export function useWithdrawal<F extends WithdrawalFields>(steps: WithdrawalSteps<F>): Withdrawal {
  const sheetShown = ref(false);
  const password = ref('');

  const { checkInfo } = useFundPasswordGate({
    openSheet: () => {
      sheetShown.value = true;
    },
    noPassword: steps.noPassword,
  });

  async function confirm(): Promise<void> {
    const problem = steps.problem();
    if (problem) {
      steps.say(problem);
      return;
    }
    await checkInfo();
  }

  const intent = useMoneyIntent();
  const tell = useTeller();
  const { busy, run, hold } = useSubmitOnce(async () => {
    if (password.value === '') {
      steps.say(steps.emptyPasswordKey);
      return;
    }
    const fields = steps.fields(password.value);
    if (!fields) return;
    const outcome = await tell.change(() => steps.send(fields, intent.hashFor(fields)), { success: steps.success });
    intent.settle(intentOutcome(outcome));
    // no clear reply: the sheet stays open for a retry
    if (outcome.kind === 'unclear') return;
    sheetShown.value = false;
    if (outcome.kind === 'done') {
      hold();
      steps.done();
    }
  });

  return {
    sheetShown,
    password,
    submitting: busy,
    confirm,
    submit: async () => {
      await run();
    },
  };
}
