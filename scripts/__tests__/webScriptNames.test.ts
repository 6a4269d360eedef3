import { runInNewContext } from 'node:vm';

import { SourceMapConsumer } from 'source-map';

import { renameAcrossModules } from '../web-script-names';

// Two modules as Metro writes them, each minified on its own: the same wrapper and the same kind of
// code with other short names, then the lines the export adds at the end.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){"use strict";const t=r(d[0]);e.total=function(n){let u=0;for(const c of n)u+=t.size(c);return u}},1,[2]);',
  '__d(function(e,a,s,t,c,o,b){"use strict";o.size=function(l){return l.length*2}},2,[]);',
].join('\n');
const TRAILER = '\n//# sourceMappingURL=/_expo/static/js/web/index-0a1b.js.map\n//# debugId=5f0e';

/** What `module`'s `total` answers for `words`, with a minimal module runtime. */
function run(code: string, words: string[]): number {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, Record<string, unknown>>();
  const require = (id: number): Record<string, unknown> => {
    if (!cache.has(id)) {
      const exports = {};
      cache.set(id, exports);
      const { factory, deps } = factories.get(id)!;
      factory({}, require, undefined, undefined, { exports }, exports, deps);
    }
    return cache.get(id)!;
  };
  runInNewContext(code, {
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
  });
  return (require(1).total as (words: string[]) => number)(words);
}

const wrappers = (code: string) => [...code.matchAll(/__d\(function\(([^)]*)\)/g)].map((m) => m[1]);

describe('the local names of a web script, given over the whole file', () => {
  it('are the same in every module, and the code answers as before', async () => {
    expect(new Set(wrappers(MODULES)).size).toBe(2);
    const { code } = await renameAcrossModules(MODULES + TRAILER);
    expect(new Set(wrappers(code)).size).toBe(1);
    expect(run(code, ['ab', 'cde'])).toBe(run(MODULES, ['ab', 'cde']));
  });

  it('keep the export and property names and the lines the export adds at the end', async () => {
    const { code } = await renameAcrossModules(MODULES + TRAILER);
    expect(code).toMatch(/\.total=function/);
    expect(code).toMatch(/\.size=function/);
    expect(code.endsWith(TRAILER)).toBe(true);
  });

  it('carry a source map through: the renamed code still points to where it was written', async () => {
    const original = {
      version: 3,
      sources: ['/src/size.ts'],
      names: [],
      // The whole second line maps to line 7 of the source.
      mappings: ';AAMA',
    };
    const { code, map } = await renameAcrossModules(MODULES + TRAILER, JSON.stringify(original));
    expect(map).toBeDefined();
    const consumer = await new SourceMapConsumer(JSON.parse(map!));
    // The second module, wherever the renaming put it.
    const before = code.slice(0, code.lastIndexOf('__d('));
    const line = before.split('\n').length;
    const column = before.length - before.lastIndexOf('\n') - 1;
    const position = consumer.originalPositionFor({ line, column });
    expect(position).toMatchObject({ source: '/src/size.ts', line: 7 });
  });
});
