// Building blocks every service client uses to describe a call.
//
// Clients hand the request layer the base setting and the plain path (with its
// query); the request layer joins the two, so no client joins them itself.
import { encodeFields } from './formEncoding';
import type { CallSpec, HttpMethod, HttpReply } from './types';

/** The content type declared by every call but the uploads. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** The content type the profile uploads declare; the boundary is added when the body is sent. */
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data;charset=UTF-8';

/** A call that declares the form content type, as all but the uploads do. */
export function formCall(base: string, method: HttpMethod, path: string, body?: CallSpec['body']): CallSpec {
  return { base, path, method, contentType: FORM_CONTENT_TYPE, body };
}

export type QueryValue = string | number | boolean;
export type FormFields = Record<string, QueryValue>;

/**
 * Fields encoded as application/x-www-form-urlencoded text, in the order the record
 * lists them. Values are percent-encoded; digits and "-" stay as they are.
 */
export { encodeFields } from './formEncoding';

/** `path`, then "?" and the query text when there is one. */
export function withQuery(path: string, query: string): string {
  return query === '' ? path : `${path}?${query}`;
}

declare const formFieldsOf: unique symbol;

/**
 * Form text built by the caller. At run time it is the plain encoded text; the type
 * remembers which fields it was built from, so a client can say what it expects.
 */
export type FormText<F extends FormFields> = string & { readonly [formFieldsOf]: F };

/** Builds the form text a client function expects: `login(formText({ phone, password }))`. */
export function formText<F extends FormFields>(fields: F): FormText<F> {
  return encodeFields(fields) as FormText<F>;
}

/** The pending result of a call whose body is not the usual envelope. */
export type RawCall<B> = Promise<HttpReply<B> | undefined>;

/** Paging asked for by page number and size in the address. */
export type PageQuery = { pageNum: number; pageSize: number };

/** Paging as the record-list screens hand it over: `pageNo` goes out as `pageNum`. */
export type PageNoQuery = { pageNo: number; pageSize: number };

/** `pageNum`, then `pageSize`, as address query text. */
export function pageQuery(page: PageQuery): string {
  return encodeFields({ pageNum: page.pageNum, pageSize: page.pageSize });
}
