// The journeys' `test` and `expect`: every spec imports them from here.
export { test, expect } from '@playwright/test';
