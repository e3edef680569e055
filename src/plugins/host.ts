// The host's open-in-browser call. Inside the app shell the web view may expose a bridge
// (HTML5+ `plus.runtime.openURL`); in a plain browser a new window stands in for it.
// Every address passes `safeUrl` first; callers show their own failure toast on false.
import { safeUrl } from '@/utils/url';

export interface HostRuntime {
  openURL(url: string): void;
}

declare global {
  interface Window {
    plus?: { runtime?: Partial<HostRuntime> };
  }
}

function hostRuntime(): HostRuntime | null {
  const runtime = window.plus?.runtime;
  return runtime && typeof runtime.openURL === 'function' ? (runtime as HostRuntime) : null;
}

/** Opens an outside address in the system browser (or a new window); false when refused. */
export function openOutside(url: unknown): boolean {
  const safe = safeUrl(url);
  if (safe === null) return false;
  const runtime = hostRuntime();
  if (runtime) runtime.openURL(safe);
  else window.open(safe, '_blank', 'noopener,noreferrer');
  return true;
}

/** Leaves the app for an outside address in the same web view; false when refused. */
export function loadOutside(url: unknown): boolean {
  const safe = safeUrl(url);
  if (safe === null) return false;
  window.location.assign(safe);
  return true;
}
