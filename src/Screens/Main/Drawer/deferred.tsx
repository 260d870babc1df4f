import type { ComponentType } from 'react';

import { lazyScreen } from '../../../Components/lazyScreen';
import { loadOnce } from '../../../Components/loadOnce';

type Deferred = typeof import('./deferredScreens');

/** The chunk of everything the start does not draw (`deferredScreens`), fetched once when first wanted. */
export const deferred = loadOnce((): Promise<Deferred> => import('./deferredScreens'));

/** A screen of that chunk, in its own error boundary named `name`. */
export function deferredScreen<K extends keyof Deferred>(key: K, name: string) {
  type Props = Deferred[K] extends ComponentType<infer P> ? P & object : never;
  return lazyScreen<Props>(
    () => deferred().then((m) => ({ default: m[key] as unknown as ComponentType<Props> })),
    name,
  );
}
