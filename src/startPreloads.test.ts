/*
 * Covers both halves of the start preloads: `startFiles`, which picks files from the address,
 * token and locale, and `startScript`, which turns that choice into link elements. The first is
 * tested as a plain function over a table of starts; the second is run as script text against real
 * storage and a real hash, with only the insertion into the head intercepted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFiles, startScript, type StartFiles } from './startPreloads';

/**
 * `/user/login/register` is open but has no entry under `screens`, so the table can tell a path
 * that opens without a token from one that has files to fetch.
 */
const FILES: StartFiles = {
  packs: { 'en-US': ['assets/en-US.js'], 'fr-FR': ['assets/fr-FR.js'] },
  screens: { '/user/login': ['assets/Login.js', 'assets/Login.css'], '/index': ['assets/Home.js'] },
  baseLocale: 'en-US',
  home: '/index',
  signIn: '/user/login',
  open: ['/user/login', '/user/login/register'],
};

describe('startFiles', () => {
  // Columns are name, hash, token, stored locale and expected files. For '#/user/withdraw?x=1'
  // with an empty token, the hash is cut to '/user/withdraw', which is not open, so the path
  // becomes '/user/login' and its two files follow the base pack. With 'kn-IN' stored there is no
  // pack and no fallback to the base one. 'toString' and '/constructor' exist on every object's
  // prototype, so only the own-property checks make that row come out empty.
  it.each([
    ['the sign-in address', '#/user/login', null, null, ['assets/en-US.js', 'assets/Login.js', 'assets/Login.css']],
    ['a signed-in start at the home tab', '#/index', 'token', 'en-US', ['assets/en-US.js', 'assets/Home.js']],
    ['an empty address, signed in (home)', '', 'token', null, ['assets/en-US.js', 'assets/Home.js']],
    ['"/" with a query, signed in', '#/?from=x', 'token', null, ['assets/en-US.js', 'assets/Home.js']],
    ['the home tab without a token (sign-in)', '#/index', null, null, ['assets/en-US.js', 'assets/Login.js', 'assets/Login.css']],
    ['a deep screen without a token (sign-in)', '#/user/withdraw?x=1', '', null, ['assets/en-US.js', 'assets/Login.js', 'assets/Login.css']],
    ['an open screen without a token (its own files only)', '#/user/login/register', null, null, ['assets/en-US.js']],
    ['a deep screen, signed in (the pack only)', '#/user/withdraw', 'token', null, ['assets/en-US.js']],
    ['a stored locale with a pack', '#/index', 'token', 'fr-FR', ['assets/fr-FR.js', 'assets/Home.js']],
    ['a stored code without a pack', '#/index', 'token', 'kn-IN', ['assets/Home.js']],
    ['a stored code named like an object key', '#/constructor', 'token', 'toString', []],
  ])('for %s', (_name, hash, token, lang, expected) => {
    expect(startFiles(FILES, hash, token, lang)).toEqual(expected);
  });
});

describe('startScript', () => {
  // The script reads the page's own storage and hash, so both are reset for whichever test
  // follows.
  afterEach(() => {
    localStorage.clear();
    location.hash = '';
  });

  it('links the chosen files as the entry would: style sheets, and module preloads at full addresses', () => {
    localStorage.setItem('User-Lang', 'fr-FR');
    location.hash = '#/user/login';
    // kept out of the page: the test's page loads no style sheets
    const added: HTMLLinkElement[] = [];
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      added.push(node as unknown as HTMLLinkElement);
      return node;
    });
    // `new Function` sees globals but none of this module's names, so the run also shows that the
    // text of `startFiles` stands on its own.
    new Function(startScript(FILES, 'User-Token', 'User-Lang'))();
    // The attribute holds the full address because the script resolves each file against
    // `document.baseURI` before assigning `href`. No token is stored, yet the path stays as it is
    // since sign-in is an open path.
    const links = added.map((link) => [link.rel, link.getAttribute('href')]);
    expect(links).toEqual([
      ['modulepreload', new URL('assets/fr-FR.js', document.baseURI).href],
      ['modulepreload', new URL('assets/Login.js', document.baseURI).href],
      ['stylesheet', new URL('assets/Login.css', document.baseURI).href],
    ]);
  });
});
