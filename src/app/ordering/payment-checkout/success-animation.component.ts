import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import type { AnimationItem } from 'lottie-web';

export const SUCCESS_ANIMATION_PATH = '/assets/animations/success-check.json';

/** The check mark, played once; the player loads only when this view first shows. */
@Component({
  selector: 'app-success-animation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    #player
    class="success-animation"
    role="img"
    aria-label="Payment successful"
  ></div>`,
  styles: `
    .success-animation {
      background: transparent;
      height: 150px;
      margin: 0 auto;
      width: 150px;
    }
  `,
})
export class SuccessAnimationComponent {
  private readonly player = viewChild.required<ElementRef<HTMLElement>>('player');

  constructor() {
    let animation: AnimationItem | undefined;
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      animation?.destroy();
    });
    afterNextRender(() => {
      void import('lottie-web/build/player/lottie_light')
        .then(({ default: lottie }) => {
          if (destroyed) return;
          animation = lottie.loadAnimation({
            container: this.player().nativeElement,
            renderer: 'svg',
            loop: false,
            autoplay: true,
            path: SUCCESS_ANIMATION_PATH,
          });
        })
        // The heading below still tells the member the payment went through.
        .catch((err: unknown) => console.error('Success animation failed to load', err));
    });
  }
}
