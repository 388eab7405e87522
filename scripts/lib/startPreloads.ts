import type { Plugin } from 'vite';

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
}

type BundleLike = Readonly<Record<string, { readonly type: string }>>;

function isChunk(output: { readonly type: string } | undefined): output is ChunkLike {
  return output?.type === 'chunk';
}

/**
 * The files of the chunks whose own module matches one of `modules`, with the chunks they import,
 * leaving out what the entry already loads.
 */
export function startPreloadFiles(bundle: BundleLike, modules: readonly RegExp[]): string[] {
  const chunks = Object.values(bundle).filter(isChunk);
  const loadedByEntry = new Set<string>();
  const visit = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    const chunk = bundle[fileName];
    if (!isChunk(chunk)) return;
    into.add(fileName);
    for (const imported of chunk.imports) visit(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName, loadedByEntry);
  const wanted = new Set<string>();
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replaceAll('\\', '/');
    if (id !== undefined && modules.some((pattern) => pattern.test(id))) {
      visit(chunk.fileName, wanted);
    }
  }
  return [...wanted].filter((fileName) => !loadedByEntry.has(fileName));
}

/**
 * Lets the page fetch, next to the entry, the code that the start-up steps import before the first
 * screen (the storage plugins' browser code, the push service's SDK), so that each step finds it
 * ready instead of waiting for its download after the app's code has run. Fetched, not run: each
 * module is still evaluated by the step that imports it, in the steps' order.
 */
export function startPreloads(modules: (env: Record<string, string>) => readonly RegExp[]): Plugin {
  let base = '/';
  let patterns: readonly RegExp[] = [];
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      patterns = modules(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined) return [];
        return startPreloadFiles(context.bundle, patterns).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
