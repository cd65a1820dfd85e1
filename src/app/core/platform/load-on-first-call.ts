import { loadOnce } from '../load-once';

/** Every method of a facility, each answering with a promise. */
export type AsyncMethods<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/**
 * A facility whose code loads on its first call instead of with the start-up bundle. Each call
 * waits for the one instance that `load` makes; a failed load is tried again on the next call.
 * `methods` names every method, so that the compiler refuses one left out.
 */
export function loadOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: AsyncMethods<T>,
): T {
  const instance = loadOnce(load);
  const facade: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    facade[name] = (...args) =>
      instance().then((impl) =>
        (impl[name as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(impl, args),
      );
  }
  return facade as T;
}
