import type { AlertController } from '@ionic/angular/alert-controller';
import { isApiError } from '../core/api-error';

/** The back office's reply text of a failed redemption, or a plain fallback. */
export function redeemFailureMessage(err: unknown): string {
  const body = isApiError(err) ? err.error : undefined;
  return typeof body === 'string' && body.trim() !== '' ? body : 'Redeem failed';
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
