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

  it.each([[''], ['Feedback created'], ['<p>ok</p>'], ['{"id":1}']])(
    'counts a feedback answered 200 with %j as sent',
    (reply) => {
      const { result } = callOnce(
        http,
        api.CreateFeedback(body),
        '/FeedBack/CreateFeedback',
        reply,
      );
      expect(result.error).toBeUndefined();
      expect(result.values).toHaveLength(1);
    },
  );
});
