/*
 * Runs the plugin's generateBundle hook on a hand-made bundle and reads the result from the same
 * chunk objects, which the hook changes in place.
 */
import type { Plugin } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompile } from './eagerCompile';

/**
 * Vite's type also allows a plain function here, so the cast picks the object form; the handler
 * runs without a bundler context, so it cannot use one through `this`.
 */
function runPlugin(plugin: Plugin, bundle: Record<string, unknown>): void {
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
}

describe('eager compile hint', () => {
  it('heads the chunks holding a start module, once, with their source maps a line lower', () => {
    const entry = {
      type: 'chunk',
      moduleIds: ['/app/node_modules/@capacitor/core/index.js', '/app/src/main.tsx'],
      code: 'const a=1;',
      map: { mappings: 'AAAA' },
    };
    // Has backslashes in its id and no source map: the pattern matches only after the slashes are
    // turned, and the missing map must be tolerated.
    const start = {
      type: 'chunk',
      moduleIds: ['C:\\app\\src\\app\\start\\appStart.tsx'],
      code: 'const b=2;',
    };
    const page = { type: 'chunk', moduleIds: ['/app/src/features/jobs/JobsPage.tsx'], code: 'x' };
    const baseline = { type: 'chunk', moduleIds: ['/app/bench/baseline/main.tsx'], code: 'y' };
    const bundle = { entry, start, page, baseline, style: { type: 'asset', source: 'a{}' } };
    const plugin = eagerCompile([/\/src\/main\.tsx$/, /\/src\/app\/start\/appStart\.tsx$/]);

    // The second run must leave the code alone, since a hint added twice would also shift the map
    // twice, to ";;AAAA".
    runPlugin(plugin, bundle);
    runPlugin(plugin, bundle);

    expect(entry.code).toBe(`${EAGER_COMPILE_HINT}const a=1;`);
    // In source map mappings a semicolon ends a generated line, so one in front moves "AAAA" from
    // the first line to the second, below the hint.
    expect(entry.map.mappings).toBe(';AAAA');
    expect(start.code).toBe(`${EAGER_COMPILE_HINT}const b=2;`);
    expect(page.code).toBe('x');
    expect(baseline.code).toBe('y');
  });
});
