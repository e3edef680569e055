/*
 * Tests the side-channel shim twice: by itself, and inside qs, where its results are compared with
 * those of the installed qs package. `qsWithShim` evaluates qs's own source files through a small
 * CommonJS loader that swaps one dependency, so both sides run the same qs code and differ in
 * their side-channel.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * An ES module has no `require` of its own; this one resolves relative ids from this test's
 * folder.
 */
const nodeRequire = createRequire(import.meta.url);
const getSideChannel = nodeRequire('./side-channel.cjs') as () => {
  get(k: unknown): unknown;
  set(k: unknown, v: unknown): void;
  has(k: unknown): boolean;
  delete(k: unknown): boolean;
  assert(k: unknown): void;
};

/** qs's own modules, loaded the way the build bundles them: with this shim as their side-channel. */
function qsWithShim(): { stringify(v: unknown, o?: object): string; parse(t: string, o?: object): unknown } {
  const libDir = dirname(nodeRequire.resolve('qs/lib/index.js'));
  const cache = new Map<string, unknown>();
  const load = (id: string): unknown => {
    // The swap happens here, before the general rule for package names, which would otherwise load
    // the real package.
    if (id === 'side-channel') return getSideChannel;
    if (!id.startsWith('.')) return nodeRequire(id);
    // Relative ids are resolved against `lib` and not against the requiring file, which works
    // while the modules reached sit directly in that folder. `./index` becomes `index.js` there.
    const file = join(libDir, id.endsWith('.js') ? id : `${id}.js`);
    if (cache.has(file)) return cache.get(file);
    const module = { exports: {} as unknown };
    // Cached before the code runs, so a circular require gets the unfinished exports instead of
    // recursing without end.
    cache.set(file, module.exports);
    // The three parameters supply the names a CommonJS file expects; passing `load` as `require`
    // carries the swap down to nested modules.
    new Function('module', 'exports', 'require', readFileSync(file, 'utf8'))(module, module.exports, load);
    // Stored again because a module may replace `module.exports` with a new object, leaving the
    // first entry out of date.
    cache.set(file, module.exports);
    return module.exports;
  };
  return load('./index') as ReturnType<typeof qsWithShim>;
}

describe('side-channel shim', () => {
  it('keeps values for object and primitive keys apart and asserts presence', () => {
    const channel = getSideChannel();
    // Object keys match by identity: `key` is found, while the fresh `{}` passed to `has` below is
    // not, although it looks the same. The text 'key' lives in the other map.
    const key = {};
    channel.set(key, 1);
    channel.set('key', 2);
    expect([channel.get(key), channel.get('key'), channel.has({}), channel.has('key')]).toEqual([1, 2, false, true]);
    expect(() => channel.assert({})).toThrow(TypeError);
    expect(channel.delete('key')).toBe(true);
    expect(channel.has('key')).toBe(false);
  });

  it('lets qs encode and decode as with its own side-channel, cycles included', () => {
    const shimmed = qsWithShim();
    const real = nodeRequire('qs') as typeof shimmed;
    // The space, `&` and `=` exercise escaping, and the list and nested object exercise qs's key
    // notation.
    const value = { phone: '0712 345', password: 'a&b=c', list: [1, 2], nested: { a: 'x' } };
    expect(shimmed.stringify(value)).toBe(real.stringify(value));
    expect(shimmed.parse('a[b][c]=1&d=2&d=3')).toEqual(real.parse('a[b][c]=1&d=2&d=3'));
    const cyclic: Record<string, unknown> = { a: 1 };
    // qs uses the side-channel to remember the objects it is inside of, so a shim that lost
    // entries would recurse here instead of throwing.
    cyclic.self = cyclic;
    expect(() => shimmed.stringify(cyclic)).toThrow('Cyclic object value');
  });
});
