import { describe, expect, it } from 'vitest';
import { pageResult } from './recordPage';

const reply = (body: unknown, status = 200) => () => Promise.resolve({ status, data: body }) as never;

describe('a service page for the paged list', () => {
  it('takes the rows and the total of a successful reply', async () => {
    expect(await pageResult(reply({ code: 200, msg: '', data: { total: 25, list: [1, 2] } })())).toEqual({ rows: [1, 2], total: 25 });
  });

  it('counts a page without a list as a page without rows', async () => {
    expect(await pageResult(reply({ code: 200, msg: '', data: { total: 3 } })())).toEqual({ rows: [], total: 3 });
  });

  it.each([
    ['another code with data', reply({ code: 500, msg: 'busy', data: { total: 25, list: [1] } })],
    ['a reply without data', reply({ code: 200, msg: '', data: null })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed call', () => Promise.reject({ status: 500, data: '' })],
    ['a body that is no envelope', reply('<html>')],
  ])('gives no page for %s', async (_, call) => {
    expect(await pageResult(call() as never)).toBeUndefined();
  });
});
