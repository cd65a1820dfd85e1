import type { AlertController } from '@ionic/angular/alert-controller';

import { failureMessage } from '../core/failure-message';
import type { MessageDialog } from '../core/platform/message-dialog';

export const REDEEM_FAILED = 'Redeem failed';

/** The back office's words for a failed redemption, or a plain fallback. */
export function redeemFailureMessage(err: unknown): string {
  return failureMessage(err, REDEEM_FAILED);
}

/**
 * A successful redemption's words, shown as plain text; a reply without words shows no blank
 * dialog. The redemption stands whether or not its words could be shown.
 */
export async function showRedeemReply(dialog: MessageDialog, reply: string): Promise<void> {
  if (reply.trim() === '') {
    return;
  }
  try {
    await dialog.show(reply);
  } catch (err) {
    console.error('Redeem reply dialog failed', err);
  }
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
