import { Suspense, use, type ComponentType, type JSX } from 'react';

export interface LazyView<P> {
  (props: P): JSX.Element;
  /** Fetches the view's code; settles when it can render without waiting. */
  preload(): Promise<void>;
}

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * A module fetched at its first call (or by `prefetchLazyViews`), once; a failed
 * fetch is tried again at the next call.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const fetchModule = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  preloaders.push(fetchModule);
  return fetchModule;
}

/**
 * A view whose code is a chunk of its own. Unlike React's `lazy`, a view whose
 * code has arrived renders in the same pass, without a round through Suspense,
 * so a navigation to a prefetched page costs no extra frame.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchView = lazyModule(() => load().then((view) => (loaded = view)));

  function Loaded(props: P) {
    const View = loaded ?? use(fetchView());
    return <View {...props} />;
  }

  const view = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  view.preload = () => fetchView().then(() => undefined);
  return view;
}

/** Fetches the code of every lazy view; a failed fetch is left for the view's own render. */
export async function prefetchLazyViews(): Promise<void> {
  await Promise.allSettled(preloaders.map((preload) => preload()));
}
