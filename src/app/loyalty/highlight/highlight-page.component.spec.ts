import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, throwError } from 'rxjs';

import { HighlightApiService } from '../../api/highlight-api.service';
import { environment } from '../../core/environment';
import { SHARE_SHEET } from '../../core/platform/share-sheet';
import { ScreenTitleStrategy } from '../../core/screen-title.strategy';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { FakeShareSheet } from '../../testing/fake-share-sheet';
import { HighlightPageComponent } from './highlight-page.component';

describe('HighlightPageComponent', () => {
  let shareSheet: FakeShareSheet;
  const highlightApi = { userGetHighlightById: vi.fn() };
  const toast = { presentFailedToast: vi.fn() };
  const screenTitle = { nameScreen: vi.fn() };

  function create(params: Record<string, string>): HighlightPageComponent {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        { provide: HighlightApiService, useValue: highlightApi },
        { provide: ToastHelper, useValue: toast },
        { provide: SHARE_SHEET, useValue: shareSheet },
        { provide: ScreenTitleStrategy, useValue: screenTitle },
      ],
    });
    TestBed.overrideComponent(HighlightPageComponent, { set: { template: '' } });
    return TestBed.createComponent(HighlightPageComponent).componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shareSheet = new FakeShareSheet();
  });

  it('shows the highlight as soon as it arrives and shares its link', () => {
    highlightApi.userGetHighlightById.mockReturnValue(
      of({ highlightId: 'H7', title: 'Durian week', type: 'highlight' }),
    );
    const page = create({ id: 'H7' });

    expect(highlightApi.userGetHighlightById).toHaveBeenCalledWith('H7');
    expect(page.highlightDetail()?.title).toBe('Durian week');
    expect(screenTitle.nameScreen).toHaveBeenCalledWith(expect.anything(), 'Durian week');
    page.share();
    expect(shareSheet.shared[0].url).toBe(`${environment.memberPortalUrl}/sharelink/highlight/H7`);
  });

  it('keeps the placeholders of a failed request and shares the default link', () => {
    highlightApi.userGetHighlightById.mockReturnValue(throwError(() => new Error('down')));
    const page = create({ id: 'H7' });

    expect(page.highlightDetail()).toBeNull();
    expect(screenTitle.nameScreen).not.toHaveBeenCalled();
    expect(toast.presentFailedToast).not.toHaveBeenCalled();
    page.share();
    expect(shareSheet.shared[0].url).toBe(`${environment.memberPortalUrl}/sharelink/default/`);
  });

  it('shows the failure toast without an id', () => {
    create({});
    expect(toast.presentFailedToast).toHaveBeenCalledWith('Something went wrong, Try again later');
    expect(highlightApi.userGetHighlightById).not.toHaveBeenCalled();
  });
});
