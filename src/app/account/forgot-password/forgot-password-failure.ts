import { failureMessage } from '../../core/failure-message';

export const TRY_AGAIN_LATER = 'Please try again later';

/** The inline line of a failed code request: the back office's words, never a raw body. */
export function forgotPasswordFailureText(err: unknown): string {
  return failureMessage(err, TRY_AGAIN_LATER);
}
