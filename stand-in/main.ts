// Entry: `tsx stand-in/main.ts` (PORT, default 8080; STAND_IN_QUIET=1, STAND_IN_VERBOSE=1).
import { startStandIn } from './server';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const standIn = await startStandIn({ port: Number.isFinite(port) ? port : 8080 });
if (process.env.STAND_IN_QUIET !== '1') console.log(`App and stand-in services at ${standIn.url}`);

const stop = (): void => {
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
