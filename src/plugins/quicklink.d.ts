// quicklink ships no types; this is the part of its API the app uses.
declare module 'quicklink' {
  export interface ListenOptions {
    el?: Element | null;
    timeout?: number;
    origins?: string[] | boolean;
    ignores?: Array<RegExp | ((href: string, el: Element) => boolean)>;
  }
  /** Starts watching the links inside `el`; gives a function that stops it and forgets what was fetched. */
  export function listen(options?: ListenOptions): () => void;
  export function prefetch(urls: string | string[], isPriority?: boolean): Promise<unknown>;
}
