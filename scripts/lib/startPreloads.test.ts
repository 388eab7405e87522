/*
 * Tests which files get a preload link, using a small import graph in place of a real bundle.
 * Chunks are chosen by the module they stand for, followed through their imports, and reduced by
 * what the entry already loads.
 */
import { startPreloadFiles } from './startPreloads';

/**
 * A null facadeModuleId stands for a shared chunk, which no pattern can match and which is reached
 * only through another chunk's imports.
 */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  isEntry = false,
) {
  return { type: 'chunk' as const, fileName, facadeModuleId, imports, isEntry };
}

/**
 * The entry loads core.js; push.js leads through push-sdk.js to push-util.js and back to core.js.
 * The stylesheet has no imports and must be skipped.
 */
const bundle = {
  'index.js': chunk('index.js', '/app/index.html', ['core.js'], true),
  'core.js': chunk('core.js', null),
  'web.js': chunk('web.js', '/app/node_modules/@capacitor/preferences/dist/esm/web.js', [
    'core.js',
  ]),
  'push.js': chunk('push.js', '/app/node_modules/firebase/app/dist/esm/index.esm.js', [
    'push-sdk.js',
  ]),
  'push-sdk.js': chunk('push-sdk.js', null, ['push-util.js', 'core.js']),
  'push-util.js': chunk('push-util.js', null),
  'page.js': chunk('page.js', '/app/src/features/jobs/JobsPage.tsx', ['push-util.js']),
  'style.css': { type: 'asset' },
};

describe('start preloads', () => {
  // The matches web.js and push.js pull in push-sdk.js, push-util.js and core.js; core.js drops
  // out because the entry loads it, and page.js because nothing matches or imports it. Sorting
  // keeps traversal order out of the comparison.
  it('lists the matching chunks with what they import, minus what the entry loads', () => {
    expect(
      startPreloadFiles(bundle, [
        /@capacitor\/preferences\/dist\/esm\/web\.js$/,
        /\/firebase\/app\/dist\/esm\/index\.esm\.js$/,
      ]).sort(),
    ).toEqual(['push-sdk.js', 'push-util.js', 'push.js', 'web.js']);
  });

  it('lists nothing when no chunk matches, and never the entry itself', () => {
    expect(startPreloadFiles(bundle, [/nothing-like-this/])).toEqual([]);
    // This pattern does match the entry's module, but index.js and its import core.js are both in
    // the entry's own set, so nothing remains.
    expect(startPreloadFiles(bundle, [/index\.html$/])).toEqual([]);
  });

  it('reads module ids written with backslashes', () => {
    const windows = {
      'index.js': chunk('index.js', 'C:\\app\\index.html', [], true),
      'web.js': chunk(
        'web.js',
        'C:\\app\\node_modules\\@capacitor\\preferences\\dist\\esm\\web.js',
      ),
    };
    expect(startPreloadFiles(windows, [/@capacitor\/preferences\/dist\/esm\/web\.js$/])).toEqual([
      'web.js',
    ]);
  });
});
