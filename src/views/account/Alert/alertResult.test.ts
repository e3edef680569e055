import { describe, expect, it } from 'vitest';
import { alertResult } from './alertResult';

describe('result page', () => {
  it.each([
    [{ code: '0', msg: '' }, true, 'success'],
    [{ code: '0' }, true, 'success'],
    [{ code: '0', msg: 'Paid <b>in</b> full' }, true, 'Paid <b>in</b> full'],
    [{}, false, 'fail'],
    [{ code: '1', msg: 'Card declined' }, false, 'Card declined'],
    [{ code: '00' }, false, 'fail'],
    [{ code: '', msg: '' }, false, 'fail'],
    [{ code: ['0', '1'], msg: ['first', 'second'] }, true, 'first'],
    [{ code: null }, false, 'fail'],
  ])('query %j: success %j, message %j', (query, success, message) => {
    expect(alertResult(query)).toEqual({ success, message });
  });
});
