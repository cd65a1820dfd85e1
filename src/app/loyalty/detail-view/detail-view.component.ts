import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** What the reward and highlight details both show. */
export interface DetailItem {
  image: string;
  title: string;
  subTitle: string;
  description: string;
  tnC: string;
}

/** Picture, title and rich text of a reward or highlight, or grey blocks while it loads. */
@Component({
  selector: 'app-detail-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonSkeletonText],
  templateUrl: './detail-view.component.html',
  styleUrl: './detail-view.component.scss',
})
export class DetailViewComponent {
  readonly item = input<DetailItem | null>(null);
  readonly placeholderBars = [90, 70, 80, 50];
}
