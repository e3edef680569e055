// What services have been seen to send where a number or a text belongs, for the readers' tables.
export const HOSTILE: [string, unknown][] = [
  ['"NaN"', 'NaN'],
  ['NaN', Number.NaN],
  ['an object', {}],
  ['a list', []],
  ['a list of one number', [5]],
  ['null', null],
  ['undefined', undefined],
  ['1e308 * 10', 1e308 * 10],
  ['"1e999"', '1e999'],
  ['"Infinity"', 'Infinity'],
  ['true', true],
  ['a blank text', '  '],
];

/** What a screen must never show for a value it was sent. */
export const BAD_WORDS = /NaN|null|undefined|\[object Object\]|Infinity/;

/** What stands where a row's id belongs in a row that cannot be chosen or sent. */
export const NO_IDS: [string, unknown][] = [
  ['null', null],
  ['absent', undefined],
  ['an object', {}],
  ['an empty text', ''],
  ['a list', [5]],
];
