import type { QRCodeRenderersOptions } from 'qrcode';

/** The encoder picks the version; the highest error correction, black on white. */
export const QR_OPTIONS = {
  errorCorrectionLevel: 'H',
  color: { dark: '#000000', light: '#ffffff' },
} as const satisfies QRCodeRenderersOptions;
