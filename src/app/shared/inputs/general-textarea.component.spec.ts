import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';

import { GeneralTextareaComponent } from './general-textarea.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormsModule, GeneralTextareaComponent],
  template: `
    <form [formGroup]="form">
      <app-general-textarea id="description" formControlName="description"></app-general-textarea>
    </form>
    <app-general-textarea
      id="remark"
      title="Remark"
      placeholder="(Optional)"
      [(ngModel)]="remark"
    ></app-general-textarea>
  `,
})
class TextareaHostComponent {
  readonly form = new FormGroup({ description: new FormControl('First visit') });
  remark = signal('Less ice');
}

function change(el: HTMLElement, value: string): void {
  el.querySelector('ion-textarea')!.dispatchEvent(
    new CustomEvent('ionChange', { detail: { value } }),
  );
}

describe('GeneralTextareaComponent', () => {
  it('connects to a form control by name and to a two-way bound value, as the other inputs do', async () => {
    const fixture = TestBed.createComponent(TextareaHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const description = root.querySelector<HTMLElement>('#description')!;
    const remark = root.querySelector<HTMLElement>('#remark')!;
    expect(description.querySelector<HTMLIonTextareaElement>('ion-textarea')!.placeholder).toBe(
      'Enter text here',
    );
    expect(description.querySelector('.input-title')!.textContent).toBe('');

    change(description, 'Second visit');
    const control = host.form.controls.description;
    expect(control.value).toBe('Second visit');
    expect(control.touched).toBe(true);

    change(remark, 'No sugar');
    expect(host.remark()).toBe('No sugar');
  });
});
