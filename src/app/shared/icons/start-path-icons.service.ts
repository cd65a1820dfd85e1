import { Injectable, signal } from '@angular/core';

type StartPathIcons = typeof import('./start-path-icons');

/**
 * The few icons of the frame and the Home tab. The build keeps every icon that any screen uses in
 * one file, so a static import of it from here would put all of them into the start-up bundle;
 * these come in a chunk of their own beside the first paint instead.
 */
@Injectable({ providedIn: 'root' })
export class StartPathIconsService {
  private readonly loaded = signal<StartPathIcons | null>(null);
  /** Null until the chunk is in; templates bind an icon's data, so it shows once it is. */
  readonly icons = this.loaded.asReadonly();

  constructor() {
    import('./start-path-icons').then(
      (icons) => this.loaded.set(icons),
      (err: unknown) => console.error('Icons unavailable', err),
    );
  }
}
