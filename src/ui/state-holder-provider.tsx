import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

/** What a provider needs of a holder (methods keep it structural across state types). */
export interface ScopedHolder {
  readonly state: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state type
  subscribe(listener: (state: any) => void): () => void;
  close(): void;
}

interface Slot<H> {
  get(): H;
}

export interface StateHolderScope<H extends ScopedHolder> {
  /** Creates the holder at its first read, hands it down, closes it on unmount. */
  Provider(props: { create: () => H; eager?: boolean; children?: ReactNode }): ReactNode;
  /** The nearest holder; creates it when this is the first read. */
  useHolder(): H;
  /** The holder's state, re-rendering on every new state. */
  useHolderState(): H['state'];
}

export function createStateHolderScope<H extends ScopedHolder>(
  name: string,
): StateHolderScope<H> {
  const Context = createContext<Slot<H> | null>(null);

  function Provider({ create, eager, children }: { create: () => H; eager?: boolean; children?: ReactNode }) {
    const holderRef = useRef<H | null>(null);
    const slotRef = useRef<Slot<H> | null>(null);
    const mountedRef = useRef(false);
    if (slotRef.current === null) {
      slotRef.current = {
        get: () => {
          if (holderRef.current === null) holderRef.current = create();
          return holderRef.current;
        },
      };
      if (eager) slotRef.current.get();
    }
    useEffect(() => {
      mountedRef.current = true;
      return () => {
        mountedRef.current = false;
        // Development's StrictMode unmounts and mounts again at once: close only once
        // the provider is still gone after that, or the views below keep a closed holder.
        queueMicrotask(() => {
          if (mountedRef.current) return;
          holderRef.current?.close();
          holderRef.current = null;
        });
      };
    }, []);
    return <Context.Provider value={slotRef.current}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const slot = useContext(Context);
    if (!slot) throw new Error(`${name} is not provided`);
    return slot.get();
  }

  function useHolderState() {
    const holder = useHolder();
    // A new subscribe function would make every render subscribe again.
    const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
    return useSyncExternalStore(subscribe, () => holder.state as H['state']);
  }

  return { Provider, useHolder, useHolderState };
}
