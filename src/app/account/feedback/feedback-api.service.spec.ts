import { HttpTestingController } from '@angular/common/http/testing';
import { callOnce, setUpClient } from '../../testing/client-testing';
import { FeedbackApiService } from './feedback-api.service';

describe('FeedbackApiService', () => {
  let api: FeedbackApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpClient(FeedbackApiService)));
  afterEach(() => http.verify());

  const body = {
    title: 'Feedback',
    description: 'Lovely staff',
    rating: '4',
    category: 'Service',
    userId: 'M1',
    location: 'Zelvo Mid Valley',
  };

  it.each([
    ['a text', 'Feedback created', true],
    ['an empty reply', '', false],
  ])('counts %s as a sent feedback: %j', (_, reply, sent) => {
    const { result } = callOnce(http, api.CreateFeedback(body), '/FeedBack/CreateFeedback', reply);
    expect(result.values.length === 1).toBe(sent);
    expect(result.error === undefined).toBe(sent);
  });
});
