import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { OutletApiService } from '../../api/outlet-api.service';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { FeedbackApiService } from './feedback-api.service';
import { FeedbackPageComponent } from './feedback-page.component';

describe('FeedbackPageComponent', () => {
  const feedbackApi = { CreateFeedback: vi.fn() };
  const toast = { presentFailedToast: vi.fn(), presentSuccessToast: vi.fn() };

  function create(): FeedbackPageComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: FeedbackApiService, useValue: feedbackApi },
        { provide: OutletApiService, useValue: { getAllOutlets: () => of([{ name: 'Bangsar' }]) } },
        { provide: ToastHelper, useValue: toast },
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
      ],
    });
    TestBed.overrideComponent(FeedbackPageComponent, { set: { template: '' } });
    return TestBed.createComponent(FeedbackPageComponent).componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    feedbackApi.CreateFeedback.mockReturnValue(of('Feedback created'));
  });

  it.each([
    [[3], 3, '3'],
    [[3, 5], 5, '5'],
    [[3, 3], 0, '0'],
    [[3, 3, 3], 3, '3'],
  ])('faces tapped %j leave %i chosen and %j in the form', (taps, chosen, rating) => {
    const page = create();
    taps.forEach((face) => page.selectEmoji(face));
    expect(page.selectedEmoji()).toBe(chosen);
    expect(page.form.controls.rating.value).toBe(rating);
  });

  it('refuses a cleared rating although the form itself is valid', () => {
    const page = create();
    page.form.patchValue({ outlet: 'Bangsar', category: 'Food' });
    page.selectEmoji(4);
    page.selectEmoji(4);
    expect(page.form.valid).toBe(true);
    page.submit();
    expect(toast.presentFailedToast).toHaveBeenCalledWith('Please complete all required fields.');
    expect(feedbackApi.CreateFeedback).not.toHaveBeenCalled();
  });

  it('sends "" for an untyped description, then null after the reset', () => {
    const page = create();
    const send = (): void => {
      page.form.patchValue({ outlet: 'Bangsar', category: 'Cleaniness' });
      page.selectEmoji(5);
      page.submit();
    };
    send();
    send();
    expect(feedbackApi.CreateFeedback.mock.calls.map(([body]) => body)).toEqual([
      {
        title: 'Feedback',
        description: '',
        rating: '5',
        category: 'Cleaniness',
        userId: '',
        location: 'Bangsar',
      },
      expect.objectContaining({ description: null, rating: '5' }),
    ]);
    expect(page.outletOptions()).toEqual([{ label: 'Bangsar', value: 'Bangsar' }]);
  });
});
