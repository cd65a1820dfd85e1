import type { AlertController } from '@ionic/angular/alert-controller';
import { failureMessage } from '../core/failure-message';

export const REDEEM_FAILED = 'Redeem failed';

/** The back office's words for a failed redemption, or a plain fallback. */
export function redeemFailureMessage(err: unknown): string {
  return failureMessage(err, REDEEM_FAILED);
}

/**
 * A redemption reply with no words in it confirms nothing: it counts as a failure, so the
 * member is never shown a blank dialog as if the reward were theirs.
 */
export function requireRedeemReply(reply: string | null | undefined): string {
  if (typeof reply !== 'string' || reply.trim() === '') {
    throw new Error('Empty redemption reply');
  }
  return reply;
}

/** The toolkit's plain alert, without the brand style: a tap outside closes it like "Cancel". */
export async function confirmRedeem(
  alertCtrl: AlertController,
  rewardName: string,
): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: 'Confirm Redeem',
    message: `Are you sure you want to redeem ${rewardName}?`,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Redeem', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
