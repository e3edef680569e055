/*
 * Checks that `chooseToken` keeps, in their order, just the chain names `onlyText` accepts,
 * dropping even the text 'null', and chooses the first one left.
 */
import { describe, expect, it } from 'vitest';
import type { SupportedToken } from '@/api/wallet';
import { chooseToken } from './useTokenChoice';

describe('a chosen token', () => {
  it('offers only the chains that are names, the first of them chosen', () => {
    const token = { currency: 'USDT', chain: [null, 7, {}, '', 'null', 'TRC20', 'ERC20'] } as unknown as SupportedToken;
    expect(chooseToken(token)).toEqual({ currency: 'USDT', chains: ['TRC20', 'ERC20'], chain: 'TRC20' });
  });
});
