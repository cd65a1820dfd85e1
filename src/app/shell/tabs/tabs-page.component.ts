import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

@Component({
  selector: 'app-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs-page.component.html',
  styleUrl: './tabs-page.component.scss',
})
export class TabsPageComponent {
  private readonly tabs = viewChild.required(IonTabs);

  /** The logo button opens the Wallet tab, through its guard like the tab itself. */
  navToWallet(): void {
    void this.tabs().select('wallet');
  }
}
