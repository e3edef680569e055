// qs types only its main entry. The app imports its encoder module alone, which is the same
// function as `qs.stringify`, so the parser stays out of the first load.
declare module 'qs/lib/stringify.js' {
  import type { stringify } from 'qs';

  const encode: typeof stringify;
  export default encode;
}
