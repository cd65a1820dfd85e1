import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';

import { TabStackComponent } from './tab-stack.component';

/** The tab drawn before the logo button and the one drawn under it. */
const TAB_BEFORE_LOGO = 'outlets';
const TAB_AFTER_LOGO = 'wallet';

function tabOf(event: Event): string | null {
  return (event.target as Element | null)?.closest('ion-tab-button')?.getAttribute('tab') ?? null;
}

@Component({
  selector: 'app-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs-page.component.html',
  styleUrl: './tabs-page.component.scss',
})
export class TabsPageComponent {
  private readonly tabs = viewChild.required(TabStackComponent);
  private readonly logoButton = viewChild.required<ElementRef<HTMLButtonElement>>('logoButton');
  private readonly host = viewChild.required(TabStackComponent, { read: ElementRef });

  /** The logo button opens the Wallet tab, through its guard like the tab itself. */
  navToWallet(): void {
    void this.tabs().select('wallet');
  }

  /**
   * The tab buttons choose on the key's release (Ionic's own handling); the press itself must
   * neither follow the tab's link nor scroll. Tab moves through the logo button where it is
   * drawn, between Outlet and Wallet.
   */
  onTabBarKeydown(event: KeyboardEvent): void {
    const tab = tabOf(event);
    if (!tab) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
    } else if (event.key === 'Tab' && !event.shiftKey && tab === TAB_BEFORE_LOGO) {
      event.preventDefault();
      this.logoButton().nativeElement.focus();
    } else if (event.key === 'Tab' && event.shiftKey && tab === TAB_AFTER_LOGO) {
      event.preventDefault();
      this.logoButton().nativeElement.focus();
    }
  }

  onLogoKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    this.focusTab(event.shiftKey ? TAB_BEFORE_LOGO : TAB_AFTER_LOGO);
  }

  private focusTab(tab: string): void {
    const button = (this.host().nativeElement as HTMLElement).querySelector(
      `ion-tab-button[tab="${tab}"]`,
    );
    // The focusable link is inside the tab button's shadow root.
    button?.shadowRoot?.querySelector<HTMLElement>('a')?.focus();
  }
}
