import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import nodeConsole from 'node:console';
import { fieldOf, standInControl, type StandInControl } from './control';
import { startStandIn, type StandIn } from './server';
import { get, postForm } from './testing';

let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from standIn.url.
  standIn = await startStandIn({ port: 0 });
  control = standInControl(standIn.url);
});

afterAll(() => standIn.close());

// The test environment's fetch is a browser's: this also covers the cross-origin headers.
it('drives faults, patches, the request log and reset through the typed client', async () => {
  expect(await control.health()).toBe(true);
  await control.fault({ method: 'GET', path: '/svc/user/auth/countrys', kind: 'http500' });
  await control.patchState({ users: { '0100000000': { balance: 9 } } });

  expect((await get(standIn.url, '/svc/user/auth/countrys')).status).toBe(500);
  const token = (await postForm(standIn.url, '/svc/user/auth/token/pass', { phone: '0100000000', password: 'demo1234' })).json().msg;
  expect((await get(standIn.url, '/svc/assets/assets/balance', String(token))).json().data).toBe(9);

  // A RegExp is not sent to the service: the client fetches the list and filters it by path
  // itself.
  const logins = await control.requests({ path: /token\/pass$/ });
  expect(logins.map((entry) => fieldOf(entry, 'phone'))).toEqual(['0100000000']);
  // Only entries later than the login's seq come back. The control calls made in between do not
  // show up in the log.
  const after = await control.requests({ after: logins[0]?.seq ?? 0 });
  expect(after.map((entry) => entry.path)).toEqual(['/svc/assets/assets/balance']);

  // like a browser, the environment's fetch reports a refused request on the (process's own) console
  const logged = vi.spyOn(nodeConsole, 'error').mockImplementation(() => undefined);
  // The service answers 400 for the unknown phone, and the client turns that into an Error
  // carrying the service's reason.
  await expect(control.patchState({ users: { nobody: { balance: 1 } } })).rejects.toThrow(/no user with phone nobody/);
  expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^POST \S+\/__stand-in\/state 400 \(Bad Request\)$/));
  logged.mockRestore();
  await control.reset();
  expect(await control.requests()).toEqual([]);
  expect((await get(standIn.url, '/svc/user/auth/countrys')).status).toBe(200);
});
