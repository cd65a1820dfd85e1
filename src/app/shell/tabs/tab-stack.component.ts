import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  inject,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { NavController } from '@ionic/angular/nav-controller';

import { afterNextPaint } from '../../core/after-next-paint';

/**
 * The tab bar's frame: Ionic's tab switching with one router outlet for every tab's stack.
 * Ionic's own `ion-tabs` component looks its tab bar up through the module that declares every
 * Ionic component, which would put each component that any screen uses on the way to the first
 * paint; this one names only the tab bar and the tab.
 */
@Component({
  // Ionic's page transitions and footers look for this element by its name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabStackComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false })
  outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;

  constructor() {
    super(inject(NavController));
  }

  /** The tapped button's answer is painted before the tab's screen is rendered. */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> {
    // Kept off any outer tabs at once, as Ionic does.
    if (typeof tabOrEvent !== 'string') tabOrEvent.stopPropagation();
    const tab =
      typeof tabOrEvent === 'string' ? tabOrEvent : (tabOrEvent.detail as { tab: string }).tab;
    if (this.showsTabRoot(tab)) {
      // A second tap on the tab the member is on changes nothing.
      return Promise.resolve(false);
    }
    return afterNextPaint().then(async () => (await super.select(tabOrEvent)) ?? false);
  }

  /**
   * Whether the tab is the one shown and shows its own screen. Ionic asks this with the
   * tabs' address prefix, which for tabs at the app's root is "/", so it compared "//account"
   * with "/account" and navigated again: the router skipped that navigation to the address
   * already shown, but its "root" stack direction stayed and the next push took it, replacing
   * the whole stack, so back from that screen found nothing to return to.
   */
  private showsTabRoot(tab: string): boolean {
    const prefix = (this.outlet.tabsPrefix ?? '').replace(/\/$/, '');
    return (
      this.outlet.getActiveStackId() === tab &&
      this.outlet.getLastRouteView(tab)?.url === `${prefix}/${tab}`
    );
  }
}
