// Steps the team, reward and square journeys share.
import type { Page } from '@playwright/test';
import type { SeedTeamMember } from '../stand-in/types';

export const INVITE_CODE = 'KE2024';

/** `count` members invited by `upPhone`, numbered after `prefix`. */
export function members(prefix: string, upPhone: string, count: number): SeedTeamMember[] {
  return Array.from({ length: count }, (_, i) => ({
    phone: `${prefix}${String(i + 1).padStart(2, '0')}`,
    upPhone,
    volidBalance: (i + 1) * 10,
    teamNumber: i % 3,
  }));
}

/** A picture file for the uploaders: a PNG header padded to `size` bytes. */
export function picture(name: string, size = 1024): { name: string; mimeType: string; buffer: Buffer } {
  const buffer = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(buffer);
  return { name, mimeType: 'image/png', buffer };
}

/** The uploader's file input on the page. */
export function fileInput(page: Page) {
  return page.locator('.image-uploader input[type=file]');
}

export function dialog(page: Page) {
  return page.locator('.van-dialog:visible');
}
