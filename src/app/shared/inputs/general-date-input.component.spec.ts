import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { ModalHelper } from '../helpers/modal.helper';
import { GeneralDateInputComponent } from './general-date-input.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, GeneralDateInputComponent],
  template: `<app-general-date-input
    title="Birthday"
    [formControl]="birthday"
  ></app-general-date-input>`,
})
class DateHostComponent {
  readonly birthday = new FormControl<string | null>('2000-01-31T00:00:00.000Z');
}

describe('date input', () => {
  let sheetsOpened: number;
  let closeSheet: (date?: string) => void;

  async function setUp() {
    sheetsOpened = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalHelper,
          useValue: {
            createDateSelectorModal: async () => {
              sheetsOpened++;
              const closed = new Promise<{ data?: string }>((resolve) => {
                closeSheet = (date) => resolve({ data: date });
              });
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(DateHostComponent);
    await fixture.whenStable();
    const input = fixture.debugElement.children[0].componentInstance as GeneralDateInputComponent;
    return { fixture, input, control: fixture.componentInstance.birthday };
  }

  it('opens one sheet for two quick taps and gives the form the confirmed date', async () => {
    const { input, control } = await setUp();
    const first = input.openDateSelector();
    const second = input.openDateSelector();
    await Promise.resolve();
    closeSheet('2026-03-05T10:00:00.000Z');
    await Promise.all([first, second]);
    expect(sheetsOpened).toBe(1);
    expect(control.value).toBe('2026-03-05T10:00:00.000Z');
    expect(control.touched).toBe(true);
    expect(input.displayValue()).toBe('5 March 2026');
  });

  it('keeps the earlier date and leaves the field untouched when the sheet closes without one', async () => {
    const { input, control } = await setUp();
    const opening = input.openDateSelector();
    await Promise.resolve();
    closeSheet(undefined);
    await opening;
    expect(control.value).toBe('2000-01-31T00:00:00.000Z');
    expect(control.touched).toBe(false);
    expect(input.isOpened()).toBe(false);
  });

  it('opens no sheet while the form has disabled it', async () => {
    const { input, control } = await setUp();
    control.disable();
    await input.openDateSelector();
    expect(sheetsOpened).toBe(0);
  });
});
