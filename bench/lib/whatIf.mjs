// A bench-only variant of the app build that estimates what two start-up changes would give:
// every feature page loaded on demand, and Firebase initialised without holding back the first
// render. The source files are untouched; the build rewrites them on the way in.

const pageImport = /^import \{ (\w+Page) \} from '(@\/features\/[^']+)';$/gm;

export function lazyStartVariant(applied) {
  return {
    name: 'bench-lazy-start-variant',
    enforce: 'pre',
    transform(code, id) {
      const path = id.replace(/\?.*$/, '');
      if (path.endsWith('/src/app/routes/routeTable.tsx')) {
        let count = 0;
        const rewritten = code.replace(pageImport, (_line, name, from) => {
          count += 1;
          return `const ${name} = lazy(() => import('${from}').then((module) => ({ default: module.${name} })));`;
        });
        if (count === 0) return null;
        applied.lazyPages = count;
        return `import { lazy } from 'react';\n${rewritten}`;
      }
      if (path.endsWith('/src/main.tsx') && /^\s+initFirebase,$/m.test(code)) {
        applied.firebaseNotAwaited = true;
        return code.replace(
          /^(\s+)initFirebase,$/m,
          '$1initFirebase: () => {\n$1  void initFirebase();\n$1  return Promise.resolve();\n$1},',
        );
      }
      return null;
    },
  };
}
