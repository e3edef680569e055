import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/api/types';
import type { NewsItem, ServiceLink } from '@/api/user';
import { NO_SERVICE_TEXT, newsOutcome, newsQuery, serviceLinkFailure, serviceLinkOutcome } from './home';

const envelope = <T>(code: number, data: T, msg = ''): ApiReply<T> => ({ code, msg, data });

describe('serviceLinkOutcome', () => {
  it.each<[string, ApiReply<ServiceLink | null>, unknown]>([
    ['an address of exactly 8 characters opens the dialog', envelope(200, { appUrl: 'https://' }), { kind: 'dialog', url: 'https://' }],
    [
      'an address of 7 characters gives the no-service toast',
      envelope(200, { appUrl: 'http://' }),
      { kind: 'toast', message: NO_SERVICE_TEXT, duration: 4000 },
    ],
    ['no data gives the no-service toast', envelope(200, null), { kind: 'toast', message: NO_SERVICE_TEXT, duration: 4000 }],
    ['another code shows its msg', envelope(500, null, 'closed'), { kind: 'toast', message: 'closed' }],
    ['another code without msg shows "fail"', envelope(500, null), { kind: 'toast', message: 'fail' }],
    ['the code "200" as text is another code', envelope('200' as unknown as number, { appUrl: 'https://x.example' }), { kind: 'toast', message: 'fail' }],
  ])('%s', (_name, body, outcome) => {
    expect(serviceLinkOutcome(body)).toEqual(outcome);
  });

  it('shows the message of a failed call, or "fail"', () => {
    expect(serviceLinkFailure({ status: 500, data: { message: 'Internal error' } })).toBe('Internal error');
    expect(serviceLinkFailure({ status: 500, data: '' })).toBe('fail');
  });
});

describe('newsOutcome', () => {
  const item: NewsItem = { imgUrl: '/n.png', title: 'Hello & "you"', detailsUrl: 'https://example.com/a?b=1' };

  it.each<[string, ApiReply<ApiReply<NewsItem[] | null> | null>, unknown]>([
    ['an inner 200 gives the items', envelope(200, envelope(200, [item])), { items: [item] }],
    ['an inner 500 without msg fails with "fail"', envelope(200, envelope(500, null)), { failure: 'fail' }],
    ['an inner failure shows its msg', envelope(200, envelope(500, null, 'down')), { failure: 'down' }],
    ['no inner envelope changes nothing', envelope(200, null), null],
  ])('%s', (_name, body, outcome) => {
    expect(newsOutcome(body)).toEqual(outcome);
  });

  it('hands the whole item to the news page as JSON text', () => {
    expect(JSON.parse(newsQuery(item).item)).toEqual(item);
  });
});
