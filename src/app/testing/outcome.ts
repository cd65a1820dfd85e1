import { Observable } from 'rxjs';

export interface Outcome<T> {
  values: T[];
  error?: unknown;
  done: boolean;
}

/** Subscribes and records every value, the failure and whether the stream ended. */
export function outcome<T>(source: Observable<T>): Outcome<T> {
  const result: Outcome<T> = { values: [], done: false };
  source.subscribe({
    next: (value) => result.values.push(value),
    error: (error: unknown) => {
      result.error = error;
      result.done = true;
    },
    complete: () => (result.done = true),
  });
  return result;
}
