// The money shortcuts: which recharge or withdrawal screen opens depends on the pay mode
// the crypto-address service reports at the moment of the tap (never remembered).
import { useRouter } from 'vue-router';
import { Isopen, type PayModeSwitch } from '@/api/wallet';
import { anyData } from '@/api/reply';
import { PATHS } from '@/router/paths';

export type PayAction = 'recharge' | 'withdraw';

/** The mode in which only the USDT screens are open; 0 (cash only) and 1 (both) open the cash screens. */
export const USDT_ONLY_MODE = 2;

const PAY_SCREENS: Readonly<Record<PayAction, { usdt: string; cash: string }>> = {
  recharge: { usdt: PATHS.recharge, cash: PATHS.cashrecharge },
  withdraw: { usdt: PATHS.withdraw, cash: PATHS.cashwithdraw },
};

function payScreen(action: PayAction, mode: PayModeSwitch): string {
  const open = action === 'recharge' ? mode.rechargeIsOpen : mode.withdrawIsOpen;
  // the service may send the mode as a number or as its digit
  return Number(open) === USDT_ONLY_MODE ? PAY_SCREENS[action].usdt : PAY_SCREENS[action].cash;
}

/** Asks the pay mode afresh; the screen to open, or undefined without `data` or on failure. */
export async function askPayScreen(action: PayAction): Promise<string | undefined> {
  try {
    const reply = await Isopen();
    const mode = anyData(reply);
    return mode ? payScreen(action, mode) : undefined;
  } catch {
    // the request layer has shown its own toast
    return undefined;
  }
}

/** Tap handlers that push the recharge or withdrawal screen of the current pay mode. */
export function usePayMode(): { openRecharge: () => Promise<void>; openWithdraw: () => Promise<void> } {
  const router = useRouter();
  const open = async (action: PayAction): Promise<void> => {
    const path = await askPayScreen(action);
    if (path) await router.push({ path });
  };
  return { openRecharge: () => open('recharge'), openWithdraw: () => open('withdraw') };
}
