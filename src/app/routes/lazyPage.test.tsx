/*
 * Checks when a lazy page shows at once and when it falls back to the Suspense placeholder.
 * `shown` renders under a boundary whose fallback reads 'loading', so that text tells whether the
 * page suspended. Tests that need a wait hold back the code or the services with a promise that
 * `arrive` settles. Each test makes its own loader, because fetched code is remembered per loader
 * function.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { ServiceContainer, ServiceLocator, createToken } from '@/core/di/serviceLocator';
import { holderPage } from '@/core/state/holderPage';
import { fetchPageCode, lazyPage, type LazyPage } from './lazyPage';

type Loader = Parameters<typeof lazyPage>[0];

/**
 * Bound because it is handed on as a bare function, which would lose `this`.
 */
const get = ServiceLocator.get.bind(ServiceLocator);

/**
 * The count lives in the component, so a remounted page gives itself away by going back to 0.
 */
function Counter({ title }: { readonly title: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`${title} ${count}`}
    </button>
  );
}

class Holder {
  isClosed = false;
  close() {
    this.isClosed = true;
  }
}

const shown = (page: React.ReactNode) =>
  render(<Suspense fallback={<p>loading</p>}>{page}</Suspense>);

describe('lazyPage', () => {
  it.each([
    ['through the page itself', (page: LazyPage) => page.load()],
    [
      'through a fetch ahead of its loader',
      (_page: LazyPage, loader: Loader) => fetchPageCode(loader),
    ],
  ])(
    'shows a page fetched ahead %s in its first render, with no blank step',
    async (_way, fetch) => {
      // The fetch and the page must share this very function: a second, equal loader would miss
      // the remembered code.
      const loader: Loader = () => Promise.resolve(() => <Counter title="Ahead" />);
      const Page = lazyPage(loader, get);
      await fetch(Page, loader);
      shown(<Page />);
      // Nothing is awaited between the render and this check, so a page that arrives even one
      // microtask later fails it.
      expect(screen.queryByText('loading')).toBeNull();
      expect(screen.getByRole('button', { name: 'Ahead 0' })).toBeInTheDocument();
    },
  );

  it('makes a page fetched ahead only once the services still loading are registered', async () => {
    const services = new ServiceContainer();
    const Greeting = createToken<string>('Greeting');
    let arrive!: () => void;
    services.registerLater(
      new Promise<void>((resolve) => {
        // Registers before resolving, since the waiting page looks up `Greeting` as soon as it may
        // show.
        arrive = () => {
          services.registerLazySingleton(Greeting, () => 'Halo');
          resolve();
        };
      }),
    );
    const loader: Loader = () =>
      Promise.resolve(
        holderPage(
          (lookup) => ({ holder: new Holder(), title: lookup(Greeting) }),
          ({ title }: { holder: Holder; title: string }) => <Counter title={title} />,
        ),
      );
    const Page = lazyPage(loader, services.get.bind(services), services);
    // The code is here after this line, so only the pending registration can cause the fallback
    // checked below.
    await fetchPageCode(loader);
    shown(<Page />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByRole('button', { name: 'Halo 0' })).toBeInTheDocument();
  });

  it('shows the fallback while the code is fetched, then the page', async () => {
    let arrive!: () => void;
    const code = new Promise<() => React.ReactNode>((resolve) => {
      arrive = () => resolve(() => <Counter title="Later" />);
    });
    const Page = lazyPage(() => code, get);
    shown(<Page />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByRole('button', { name: 'Later 0' })).toBeInTheDocument();
  });

  it('keeps one page instance, and one holder, when it renders again after its code came', async () => {
    const holders: Holder[] = [];
    const Page = lazyPage(
      () =>
        Promise.resolve(
          holderPage(
            () => {
              const holder = new Holder();
              holders.push(holder);
              return { holder };
            },
            ({ title }: { holder: Holder; title: string }) => <Counter title={title} />,
          ),
        ),
      get,
    );
    const view = shown(<Page title="Kept" />);
    // Joins the fetch the first render began, as `load` gives the same promise for one loader.
    await act(async () => Page.load());
    const button = await screen.findByRole('button', { name: 'Kept 0' });
    act(() => button.click());
    // Repeats the same Suspense wrapper, so React updates the existing tree instead of mounting a
    // new one.
    view.rerender(
      <Suspense fallback={<p>loading</p>}>
        <Page title="Kept" />
      </Suspense>,
    );
    // The click took the count from 0 to 1; 'Kept 0' here would mean the page was mounted afresh.
    expect(screen.getByRole('button', { name: 'Kept 1' })).toBeInTheDocument();
    expect(holders).toHaveLength(1);
    expect(holders[0]?.isClosed).toBe(false);
  });
});
