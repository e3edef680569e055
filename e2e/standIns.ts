// Journeys run in several workers, each against a stand-in of its own (the stand-in holds state):
// worker slot i talks to the stand-in on the base port + i.
export const BASE_PORT = Number(process.env.E2E_PORT ?? 4399);
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));

/** The stand-in's address for a worker slot; in a worker, Playwright names its slot in TEST_PARALLEL_INDEX. */
export function standInUrl(slot: number = Number(process.env.TEST_PARALLEL_INDEX ?? 0)): string {
  return `http://127.0.0.1:${BASE_PORT + slot}/`;
}
