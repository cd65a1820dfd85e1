import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

export const ON_BOARDING_PICTURES = [1, 2, 3, 4, 5].map(
  (n) => `assets/images/on-boarding-${n}.svg`,
);

/** What every slide shows: its picture on a round backdrop with five spots, a title and a line. */
@Component({
  selector: 'app-on-boarding-slide',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picture-section" [class.animated]="animated()">
      <span class="spot spot-1"></span>
      <span class="spot spot-2"></span>
      <span class="spot spot-3"></span>
      <span class="spot spot-4"></span>
      <span class="spot spot-5"></span>
      <div class="backdrop"><img [src]="picture()" alt="" /></div>
    </div>
    <h1 class="title">{{ title() }}</h1>
    <p class="body">{{ body() }}</p>
  `,
  styleUrl: './on-boarding-slide.component.scss',
})
export class OnBoardingSlideComponent {
  readonly picture = input.required<string>();
  readonly title = input.required<string>();
  readonly body = input.required<string>();
  readonly animated = input(false, { transform: booleanAttribute });
}
