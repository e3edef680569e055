import { describe, expect, it } from 'vitest';
import { emailAccepted } from './bindEmailForm';

describe('e-mail rule', () => {
  it.each([
    ['nour@example.com', true],
    ['a.b+c_d-e@mail-1.co.ke', true],
    ['nour@example', false],
    ['@example.com', false],
    ['nour@exa_mple.com', false],
    [' nour@example.com', false],
    ['nour@example.com ', false],
  ])('%j is accepted: %j', (email, accepted) => {
    expect(emailAccepted(email)).toBe(accepted);
  });
});
