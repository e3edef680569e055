/*
 * Ends with exit code 1 and an install hint when findChromium returns nothing.
 */
import { findChromium } from './chromium';

if (!findChromium()) {
  console.error(
    'No chromium found for the end-to-end tests.\n' +
      'Install it with:  apt-get update && apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a chromium binary.',
  );
  process.exit(1);
}
