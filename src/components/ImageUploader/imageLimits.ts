// The checks a picture passes before it is added, and the multipart body of an upload.

export interface ImageLimits {
  maxCount: number;
  maxBytes: number;
}

/** Why `file` may not join the `already` pictures held, or null when it may (a size equal to the limit passes). */
export function refusal(file: File, already: number, limits: ImageLimits): 'count' | 'size' | null {
  if (already >= limits.maxCount) return 'count';
  if (file.size > limits.maxBytes) return 'size';
  return null;
}

/** The body of a multipart upload; the browser writes the boundary and its Content-Type. */
export function multipartBody(entries: ReadonlyArray<readonly [string, string | Blob]>): FormData {
  const body = new FormData();
  for (const [name, value] of entries) body.append(name, value);
  return body;
}
