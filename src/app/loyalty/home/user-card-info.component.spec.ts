import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberInfo } from '../../api/models/member.models';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { AlertHelper } from '../../shared/helpers/alert.helper';
import { ModalHelper } from '../../shared/helpers/modal.helper';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { UserCardInfoComponent } from './user-card-info.component';

describe('UserCardInfoComponent', () => {
  let fixture: ComponentFixture<UserCardInfoComponent>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [UserCardInfoComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: AlertHelper, useValue: {} },
        { provide: ModalHelper, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(UserCardInfoComponent);
  });

  function show(member: Partial<MemberInfo> | null): HTMLElement {
    fixture.componentRef.setInput('memberInfo', member as MemberInfo | null);
    fixture.componentRef.setInput('isLoaded', true);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (el: HTMLElement, selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it('shows a birth date with its cake icon, and the member points and level', () => {
    const el = show({ name: 'Aisyah', birthDate: '1994-03-18T00:00:00', point: 120 });
    expect(text(el, '.birth-date')).toBe('18 Mar 1994');
    expect(el.querySelector('.cake')).not.toBeNull();
    expect(text(el, '.membership-link')).toBe('120 Points / VIP level');
  });

  it('still draws the card when the birth date cannot be read, without the date or cake', () => {
    const el = show({ name: 'Aisyah', birthDate: '18/03/1994', point: 120 });
    expect(text(el, '.name')).toBe('Aisyah');
    expect(text(el, '.birth-date')).toBe('');
    expect(el.querySelector('.cake')).toBeNull();
    expect(text(el, '.membership-link')).toBe('120 Points / VIP level');
  });
});
