import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { browsersOutline, chatboxOutline, receiptOutline } from 'ionicons/icons';

import { MemberInfo } from '../../api/models/member.models';
import { environment } from '../../core/environment';

@Component({
  selector: 'app-option-page-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './option-page-card.component.html',
  styleUrl: './option-page-card.component.scss',
})
export class OptionPageCardComponent {
  private readonly document = inject(DOCUMENT);

  readonly memberInfo = input<MemberInfo | null>(null);

  readonly historyQuery = computed((): Record<string, string> => {
    const phone = this.memberInfo()?.phoneNumber;
    return phone ? { phone } : {};
  });

  constructor() {
    addIcons({ receiptOutline, chatboxOutline, browsersOutline });
  }

  /** The operator's site opens outside the app, in the system browser. */
  openOfficialWebsite(): void {
    this.document.defaultView?.open(`${environment.websiteUrl}/contact-us/`, '_blank', 'noopener');
  }
}
