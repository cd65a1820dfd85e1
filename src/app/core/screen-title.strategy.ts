import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterStateSnapshot, TitleStrategy } from '@angular/router';

export const APP_NAME = 'Zelvo';

/** "Rewards – Zelvo"; the app's name alone for a screen without a name. */
export function documentTitle(screen: string | undefined): string {
  const name = screen?.trim();
  return name ? `${name} – ${APP_NAME}` : APP_NAME;
}

/** The screen's own path ("/reward/R101"), without query or fragment. */
export function screenPath(route: ActivatedRouteSnapshot): string {
  return (
    '/' +
    route.pathFromRoot
      .flatMap((r) => r.url)
      .map((segment) => segment.path)
      .join('/')
  );
}

function deepestPrimary(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let child = route;
  while (child.firstChild) child = child.firstChild;
  return child;
}

/** Screens keep the names their data gave them for this many paths back. */
const NAMED_PATHS_KEPT = 30;

/**
 * The document title names the screen: the route table's title of the deepest route, or, for a
 * screen whose heading comes from its data (a reward, a highlight), that data once it is known.
 * Going back to such a screen brings its name back with it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly named = new Map<string, string>();
  private shownPath = '';

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.shownPath = screenPath(deepestPrimary(snapshot.root));
    this.title.setTitle(documentTitle(this.named.get(this.shownPath) ?? this.buildTitle(snapshot)));
  }

  /**
   * Names the screen of `route` by its data. A reply that arrives after the member has moved on
   * names that screen for later, and leaves the title of the one shown alone.
   */
  nameScreen(route: ActivatedRouteSnapshot, name: string | null | undefined): void {
    if (!name?.trim()) return;
    const path = screenPath(route);
    this.named.delete(path);
    this.named.set(path, name.trim());
    if (this.named.size > NAMED_PATHS_KEPT) {
      this.named.delete(this.named.keys().next().value as string);
    }
    if (path === this.shownPath) this.title.setTitle(documentTitle(name));
  }
}
