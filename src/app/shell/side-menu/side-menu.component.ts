import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  documentTextOutline,
  keyOutline,
  logoFacebook,
  logoInstagram,
  logOutOutline,
  personCircleOutline,
  trashOutline,
  walletOutline,
} from 'ionicons/icons';

import { focusedElement, SideMenuService } from '../../core/side-menu.service';
import { ACCOUNT_PAGES, GENERAL_PAGES, SOCIAL_LINKS } from './side-menu-entries';
import { SideMenuHost } from './side-menu-host';

/**
 * The side menu's view. It is loaded after start-up, apart from the root component that holds
 * its actions, so the menu's components and entries stay out of the start-up bundle.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
  ],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent implements AfterViewInit {
  readonly host = input.required<SideMenuHost>();
  readonly accountPages = ACCOUNT_PAGES;
  readonly generalPages = GENERAL_PAGES;
  readonly socialLinks = SOCIAL_LINKS;

  private readonly sideMenu = inject(SideMenuService);

  constructor() {
    addIcons({
      personCircleOutline,
      keyOutline,
      walletOutline,
      trashOutline,
      documentTextOutline,
      logOutOutline,
      logoFacebook,
      logoInstagram,
    });
  }

  ngAfterViewInit(): void {
    this.host().sideMenuShown();
  }

  /** Gives the focus back to the opener unless something else, such as a new screen, holds it. */
  restoreFocus(event: Event): void {
    const opener = this.sideMenu.takeOpener();
    const now = focusedElement();
    const lost = !now || composedContains(event.target as HTMLElement, now);
    if (lost && opener?.isConnected && opener.checkVisibility()) {
      opener.focus();
    }
  }
}

function composedContains(outer: Element, inner: Element): boolean {
  for (let e: Node | null = inner; e; e = e.parentNode ?? (e as ShadowRoot).host ?? null) {
    if (e === outer) return true;
  }
  return false;
}
