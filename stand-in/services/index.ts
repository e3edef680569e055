// Every endpoint, by the service prefix it lives under ("/svc/<service>/<path>").
import { authEndpoints } from './auth';
import type { Endpoint } from './common';
import { assetEndpoints, cashEndpoints, rechargeEndpoints, walletEndpoints } from './money';
import { productEndpoints } from './product';
import { incomeEndpoints, rewardEndpoints, squareEndpoints } from './reward';
import { userEndpoints } from './user';

export const services: Readonly<Record<string, readonly Endpoint[]>> = {
  user: [...authEndpoints, ...userEndpoints],
  product: productEndpoints,
  assets: assetEndpoints,
  cash: cashEndpoints,
  wallet: walletEndpoints,
  reward: rewardEndpoints,
  // no client calls the message service
  message: [],
  income: incomeEndpoints,
  square: squareEndpoints,
  recharge: rechargeEndpoints,
};
