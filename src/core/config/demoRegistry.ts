type DemoHost = Window & { __demo?: Record<string, unknown> };

/** Hands a demo fake to the browser tests, which drive it as `window.__demo.<name>`. */
export function exposeToDemo(name: string, fake: unknown): void {
  const host = window as DemoHost;
  host.__demo ??= {};
  host.__demo[name] = fake;
}
