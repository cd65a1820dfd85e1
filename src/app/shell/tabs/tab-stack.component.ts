import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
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
    return afterNextPaint().then(async () => (await super.select(tabOrEvent)) ?? false);
  }
}
