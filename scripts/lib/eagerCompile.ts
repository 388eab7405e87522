import type { Plugin } from 'vite';

/** Asks V8 to compile every function of a script while it downloads, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface OutputChunkLike {
  readonly type: string;
  readonly moduleIds?: readonly string[];
  code?: string;
  map?: { mappings: string } | null;
}

/** Puts the hint on the first line of `chunk`'s code, keeping its source map in step. */
export function withEagerCompileHint(chunk: OutputChunkLike): void {
  if (chunk.code === undefined || chunk.code.startsWith(EAGER_COMPILE_HINT)) return;
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * The chunks holding a module that matches `modules` (the code that runs before the first screen)
 * are compiled whole as they arrive: nearly all of it is called at once, and compiling each
 * function on its first call would hold up the main thread while the app starts.
 */
export function eagerCompile(modules: readonly RegExp[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own post-processing, so that the hint stays the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle) as OutputChunkLike[]) {
          if (output.type !== 'chunk') continue;
          const ids = (output.moduleIds ?? []).map((id) => id.replaceAll('\\', '/'));
          if (ids.some((id) => modules.some((pattern) => pattern.test(id)))) {
            withEagerCompileHint(output);
          }
        }
      },
    },
  };
}
