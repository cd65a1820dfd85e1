import { HttpTestingController } from '@angular/common/http/testing';

import { isApiError } from '../core/api-error';
import { callOnce, setUpClient } from '../testing/client-testing';
import { HighlightApiService } from './highlight-api.service';

const RAW = {
  HighlightId: 'H1',
  Title: 'New outlet',
  SubTitle: 'Bangsar',
  Description: '<p>Open</p>',
  TnC: '',
  Image: '  images/highlights/bangsar.svg',
  Type: 'highlight',
};

describe('HighlightApiService', () => {
  let api: HighlightApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(HighlightApiService)));
  afterEach(() => http.verify());

  it('reads every highlight with a GET and trims the image path', () => {
    const { sent, result } = callOnce(
      http,
      api.userGetHighlight(),
      '/ManageHighlight/UserGetAllHighlight',
      [RAW],
    );
    expect(sent.method).toBe('GET');
    expect(result.values[0]).toEqual([
      {
        highlightId: 'H1',
        title: 'New outlet',
        subTitle: 'Bangsar',
        description: '<p>Open</p>',
        tnC: '',
        image: 'images/highlights/bangsar.svg',
        type: 'highlight',
      },
    ]);
  });

  it('finds one highlight by HighlightId', () => {
    const { sent, result } = callOnce(
      http,
      api.userGetHighlightById('H1'),
      '/ManageHighlight/GetHighlightByHighLightId',
      RAW,
    );
    expect(sent.body).toEqual({ HighlightId: 'H1' });
    expect(result.values[0]).toMatchObject({ highlightId: 'H1', title: 'New outlet' });
  });

  it('hands a missing highlight to the caller as an ApiError', () => {
    const { result } = callOnce(
      http,
      api.userGetHighlightById('H9'),
      '/ManageHighlight/GetHighlightByHighLightId',
      'Highlight not found',
      { status: 400 },
    );
    expect(result.error).toMatchObject({ status: 400, error: 'Highlight not found' });
  });

  it('fails as an ApiError when a lookup replies with nothing', () => {
    const { result } = callOnce(
      http,
      api.userGetHighlightById('H1'),
      '/ManageHighlight/GetHighlightByHighLightId',
      null,
    );
    expect(isApiError(result.error)).toBe(true);
  });
});
