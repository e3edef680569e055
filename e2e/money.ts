// For the journeys where money moves once: a purchase or a withdrawal whose outcome the app
// never learnt is sent again with the same hash, and the balance moves once.
import type { FaultKind } from '../stand-in/control';
import { BASE_URL, fieldOf, requests } from './helpers';

export const SEEDED_BALANCE = 1234.5;

// the faults after which the app cannot know whether the service carried the request out
export const UNCLEAR: Array<[FaultKind, string]> = [
  ['noreply', 'no reply'],
  ['http201', 'an HTTP 201'],
  ['http500', 'an HTTP 500'],
];

export async function balance(token: string): Promise<number> {
  const reply = await fetch(new URL('svc/assets/assets/balance', BASE_URL), { headers: { 'X-Access-Token': token } });
  return ((await reply.json()) as { data: number }).data;
}

/** The hashes the app sent to a money endpoint, oldest first. */
export async function hashes(path: string): Promise<string[]> {
  return (await requests({ method: 'POST', path })).flatMap((request) => fieldOf(request, 'hash') ?? []);
}
