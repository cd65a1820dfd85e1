import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ON_BOARDING_PICTURES } from './on-boarding-slide.component';

@Component({
  selector: 'app-on-boarding-1',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-on-boarding-slide
      [picture]="picture"
      title="Be a Member to Earn Points &amp; Collect Stamps"
      body="Show your membership QR code every time you spend and watch your points and stamps add up."
      animated
    />
  `,
})
export class OnBoarding1Component {
  readonly picture = ON_BOARDING_PICTURES[0];
}

@Component({
  selector: 'app-on-boarding-2',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-on-boarding-slide
      [picture]="picture"
      title="Exchange Points &amp; Stamps for Vouchers &amp; Rewards"
      body="Trade your points and stamps for vouchers and rewards kept just for members."
    />
  `,
})
export class OnBoarding2Component {
  readonly picture = ON_BOARDING_PICTURES[1];
}

@Component({
  selector: 'app-on-boarding-3',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-on-boarding-slide
      [picture]="picture"
      title="Level Up your membership"
      body="The more you spend, the higher your level climbs, and a higher level can unlock even more benefits."
    />
  `,
})
export class OnBoarding3Component {
  readonly picture = ON_BOARDING_PICTURES[2];
}

@Component({
  selector: 'app-on-boarding-4',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-on-boarding-slide
      [picture]="picture"
      title="Keep Connected &amp; Stay Up-to-Date"
      body="Get our latest promotions and notifications straight to your phone."
    />
  `,
})
export class OnBoarding4Component {
  readonly picture = ON_BOARDING_PICTURES[3];
}

@Component({
  selector: 'app-on-boarding-5',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-on-boarding-slide
      [picture]="picture"
      title="Join Us Today!"
      body="Sign up now and start getting rewarded for every sip."
    />
  `,
})
export class OnBoarding5Component {
  readonly picture = ON_BOARDING_PICTURES[4];
}
