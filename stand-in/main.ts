// Entry: `tsx stand-in/main.ts` (PORT, default 8080; STAND_IN_QUIET=1, STAND_IN_VERBOSE=1).
import { portSetting, startStandIn } from './server';

const standIn = await startStandIn({ port: portSetting(process.env.PORT) });
if (process.env.STAND_IN_QUIET !== '1') console.log(`App and stand-in services at ${standIn.url}`);

/**
 * Listening to these signals turns off Node's default exit, so the process must end itself: status
 * 0 once the server has closed, 1 if closing fails.
 */
const stop = (): void => {
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
