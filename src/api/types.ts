// Shapes shared by the request layer and every service client.

/** The reply envelope of every service. */
export interface ApiReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
  /** only the daily sign-in endpoints and some gateways answer with these */
  status?: number;
  message?: string;
}

/** A page of a list inside `data`. */
export interface RecordPage<T> {
  total: number;
  list: T[];
}

export type HttpMethod = 'GET' | 'POST';

/** What a client function hands the request layer: one call, fully described. */
export interface CallSpec {
  /** the base-URL setting of the service (may be empty: then the page's own origin) */
  base: string;
  /** the path, with or without a leading "/", with its query if it carries one */
  path: string;
  method: HttpMethod;
  /** the declared "Content-Type"; uploads leave it out so the browser sets the boundary */
  contentType?: string;
  /** form text built by the caller, a flat record of fields, or multipart form data */
  body?: string | FieldRecord | FormData;
}

/** A body given as a record: flat fields, an absent value (null) sent empty, an undefined one left out. */
export type FieldRecord = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** An HTTP reply as the request layer hands it on: status and parsed body. */
export interface HttpReply<B = unknown> {
  status: number;
  data: B;
}

/**
 * The pending result of a call: completes with the reply, fails (rejects) with the
 * reply, or completes with `undefined` when no reply came (time-out, no network).
 */
export type Call<T = unknown> = Promise<HttpReply<ApiReply<T>> | undefined>;
