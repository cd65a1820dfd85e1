import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TabStackComponent } from './tab-stack.component';

@Component({
  selector: 'app-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs-page.component.html',
  styleUrl: './tabs-page.component.scss',
})
export class TabsPageComponent {
  private readonly tabs = viewChild.required(TabStackComponent);

  /** The logo button opens the Wallet tab, through its guard like the tab itself. */
  navToWallet(): void {
    void this.tabs().select('wallet');
  }
}
