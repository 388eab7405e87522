import { createContext, use, type ReactNode } from 'react';
import type { Closable } from './stateHolder';
import { useStateHolder } from './stateHolderHooks';

export interface HolderProviderProps<H> {
  /** Makes the holder on first render, typically a service-locator lookup. */
  readonly create: () => H;
  readonly children?: ReactNode;
}

export interface HolderContext<H extends Closable> {
  /** Creates the holder, hands it to the subtree and closes it when the provider unmounts. */
  readonly Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** Provides an existing holder; whoever made it closes it. */
  readonly ValueProvider: (props: {
    readonly value: H;
    readonly children?: ReactNode;
  }) => ReactNode;
  /** The nearest provided holder; throws outside a provider. */
  readonly useHolder: () => H;
}

/** One context per holder type, so a screen's subtree (sheets, sections) can reach its holder. */
export function createHolderContext<H extends Closable>(displayName: string): HolderContext<H> {
  const Context = createContext<H | undefined>(undefined);
  Context.displayName = displayName;

  function ValueProvider({
    value,
    children,
  }: {
    readonly value: H;
    readonly children?: ReactNode;
  }) {
    return <Context value={value}>{children}</Context>;
  }

  function Provider({ create, children }: HolderProviderProps<H>) {
    const holder = useStateHolder(create);
    return <Context value={holder}>{children}</Context>;
  }

  function useHolder(): H {
    const holder = use(Context);
    if (holder === undefined) throw new Error(`${displayName} is used outside its provider`);
    return holder;
  }

  return { Provider, ValueProvider, useHolder };
}
