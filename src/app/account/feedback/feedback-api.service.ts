import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { BaseApiService } from '../../core/base-api.service';

export interface FeedbackRequest {
  title: string;
  /** "" when never typed in, null after a reset when not typed in again. */
  description: string | null;
  rating: string;
  category: string;
  userId: string;
  location: string;
}

@Injectable({ providedIn: 'root' })
export class FeedbackApiService {
  private readonly baseApi = inject(BaseApiService);
  private static readonly FEEDBACK = '/FeedBack';

  /** Any successful reply is a filed feedback; its text tells nothing beyond that. */
  CreateFeedback(body: FeedbackRequest): Observable<string> {
    return this.baseApi
      .post<string>(`${FeedbackApiService.FEEDBACK}/CreateFeedback`, body, { responseType: 'text' })
      .pipe(map((reply) => reply ?? ''));
  }
}
