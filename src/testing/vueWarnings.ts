// Test set-up: a Vue warning fails the test it comes from, so a new one is seen. A test that
// expects a warning spies on console.warn, where the warning still goes, and asserts it there.
import { config } from '@vue/test-utils';
import { afterEach, vi } from 'vitest';

const unexpected: string[] = [];

config.global.config.warnHandler = (message, _instance, trace) => {
  console.warn(`[Vue warn]: ${message}${trace ? `\n${trace}` : ''}`);
  if (!vi.isMockFunction(console.warn)) unexpected.push(`${message}${trace ? `\n${trace}` : ''}`);
};

afterEach(() => {
  const seen = unexpected.splice(0);
  if (seen.length > 0) throw new Error(`Vue warned:\n${seen.join('\n')}`);
});
