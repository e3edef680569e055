import { describe, expect, it } from 'vitest';
import { chooseToken, formComplete } from './addressForm';

describe('add-address rules', () => {
  it.each([
    ['keeps a chain the new token offers', 'ERC20', 'ERC20'],
    ['clears a chain the new token lacks', 'TRC20', ''],
    ['leaves no chain as none', '', ''],
  ])('%s', (_name, before, after) => {
    expect(chooseToken({ currency: 'USDC', chain: ['ERC20', 'BEP20'] }, before)).toEqual({ currency: 'USDC', chains: ['ERC20', 'BEP20'], chain: after });
  });

  it('offers only the chains that are texts', () => {
    const chain = [null, 'TRC20', { a: 1 }, 'undefined', ['ERC20'], 20] as unknown as string[];
    expect(chooseToken({ currency: 'USDT', chain }, '').chains).toEqual(['TRC20', '20']);
  });

  it.each([
    ['', 'TRC20', 'Tabc', false],
    ['USDT', '', 'Tabc', false],
    ['USDT', 'TRC20', '', false],
    ['USDT', 'TRC20', 'Tabc', true],
  ])('token %j, chain %j, address %j complete: %j', (currency, chain, address, complete) => {
    expect(formComplete(currency, chain, address)).toBe(complete);
  });
});
