import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { ON_BOARDING_PICTURES } from './on-boarding-slide.component';

export const SLIDE_COUNT = 5;

@Component({
  selector: 'app-on-boarding',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './on-boarding-page.component.html',
  styleUrl: './on-boarding-page.component.scss',
})
export class OnBoardingPageComponent {
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);

  readonly pages = Array.from({ length: SLIDE_COUNT }, (_, i) => i + 1);
  readonly currentPage = signal(1);
  /** Held so the browser keeps them: every slide's picture is there when its slide comes. */
  private readonly preloaded: HTMLImageElement[];

  constructor() {
    addIcons({ arrowBackOutline, chevronForwardOutline });
    this.preloaded = ON_BOARDING_PICTURES.map((src) => {
      const img = this.document.createElement('img');
      img.src = src;
      return img;
    });
  }

  backToPrevious(): void {
    this.currentPage.update((page) => Math.max(1, page - 1));
  }

  next(): void {
    this.currentPage.update((page) => Math.min(SLIDE_COUNT, page + 1));
  }

  goTo(page: number): void {
    this.currentPage.set(page);
  }

  navToHome(): void {
    void this.navCtrl.navigateRoot('', { replaceUrl: true });
  }
}
