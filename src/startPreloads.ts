// What the start page fetches beside the entry before the entry runs: the start pack and the
// first screen's files, which the entry would otherwise ask for only once it has run, one
// wave after another. The build writes `startFiles` into the start page as it stands, so it
// uses nothing from outside itself.

/** The files of each start pack and first screen, with the chunks and styles each imports. */
export interface StartFiles {
  /** locale code -> its pack's files */
  packs: Record<string, string[]>;
  /** screen path -> its files */
  screens: Record<string, string[]>;
  /** the locale of a start with none stored */
  baseLocale: string;
  /** where "/" leads */
  home: string;
  /** where a start without a token lands, and the paths that open without one */
  signIn: string;
  open: string[];
}

/** The files to fetch at once for a start at `hash`, with the token and locale code in storage. */
export function startFiles(files: StartFiles, hash: string, token: string | null, lang: string | null): string[] {
  let path = hash.replace(/^#/, '').split('?')[0] || '/';
  if (path === '/') path = files.home;
  if (!token && files.open.indexOf(path) === -1) path = files.signIn;
  const pack = Object.prototype.hasOwnProperty.call(files.packs, lang || files.baseLocale) ? files.packs[lang || files.baseLocale] : undefined;
  const screen = Object.prototype.hasOwnProperty.call(files.screens, path) ? files.screens[path] : undefined;
  return (pack || []).concat(screen || []);
}

/** The start page's script: links each file as the entry's own loader would (a style sheet, or a module preload). */
export function startScript(files: StartFiles, tokenKey: string, langKey: string): string {
  const read = (key: string) => `(function(){try{return localStorage.getItem(${JSON.stringify(key)})}catch(e){return null}})()`;
  return [
    `(function(){var files=(${startFiles.toString()})(${JSON.stringify(files)},location.hash,${read(tokenKey)},${read(langKey)});`,
    'for(var i=0;i<files.length;i+=1){var link=document.createElement("link"),css=/\\.css$/.test(files[i]);',
    'link.rel=css?"stylesheet":"modulepreload";link.crossOrigin="";link.href=new URL(files[i],document.baseURI).href;document.head.appendChild(link)}})();',
  ].join('');
}
