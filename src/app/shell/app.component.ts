import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AuthInitializerService } from '../core/auth-initializer.service';

@Component({
  selector: 'app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly authInitializer = inject(AuthInitializerService);

  ngOnInit(): void {
    void this.authInitializer.init();
  }
}
