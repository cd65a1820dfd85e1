import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { switchMap, take, throwError } from 'rxjs';

import { MemberAddress } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { UserStateService } from '../../core/session/user-state.service';

@Component({
  selector: 'app-member-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './member-address-page.component.html',
  styleUrl: './member-address-page.component.scss',
})
export class MemberAddressPageComponent {
  private readonly userStateService = inject(UserStateService);
  private readonly userApiService = inject(UserApiService);
  private readonly navCtrl = inject(NavController);

  readonly addressList = signal<MemberAddress[]>([]);
  readonly hasAddress = signal(false);

  constructor() {
    addIcons({ createOutline });
    // Read once: coming back from the picker shows the same rows.
    this.userStateService.memberInfo
      .pipe(
        take(1),
        switchMap((member) =>
          member?.phoneNumber
            ? this.userApiService.getAllMemberAddress(member.phoneNumber)
            : throwError(() => new Error('Phone number not found')),
        ),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (list) => {
          this.addressList.set(list);
          this.hasAddress.set(list.length > 0);
        },
        error: (err: unknown) => console.error('Addresses failed to load', err),
      });
  }

  editAddress(address: MemberAddress): void {
    void this.navCtrl.navigateForward(['/account/edit-address', address.addressId]);
  }

  addAddress(): void {
    void this.navCtrl.navigateForward('/account/create-address');
  }
}
