import { formatMoney } from '../money';
import type { CheckoutOptions } from './checkout-sheet';

/** "978" sen gives "RM 9.78". */
export function sandboxAmountText(sen: string): string {
  return `RM ${formatMoney(sen, 'fromSen')}`;
}

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.45);font-family:inherit';
const PANEL_STYLE =
  'background:#fff;color:#222;border:3px dashed #e0a100;border-radius:12px;padding:20px;' +
  'width:min(320px,90vw);box-shadow:0 8px 24px rgba(0,0,0,0.3);text-align:center';
const BUTTON_STYLE = 'margin:8px;padding:10px 22px;border-radius:8px;font-size:16px;';

/**
 * A development stand-in for the gateway's sheet: "Pay" resolves, "Cancel", Escape or a
 * tap outside reject like a cancelled payment. No money moves and nothing is sent anywhere.
 */
export function openSandboxCheckout(doc: Document, options: CheckoutOptions): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const overlay = doc.createElement('div');
    overlay.setAttribute('style', OVERLAY_STYLE);
    overlay.className = 'sandbox-checkout';

    const panel = doc.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'sandbox-checkout-title');
    panel.setAttribute('style', PANEL_STYLE);

    const heading = doc.createElement('h2');
    heading.id = 'sandbox-checkout-title';
    heading.textContent = 'Sandbox payment';
    const note = doc.createElement('p');
    note.textContent = 'Development build: no real payment is made.';
    note.setAttribute('style', 'font-size:13px;color:#8a6d00');
    const amount = doc.createElement('p');
    amount.textContent = sandboxAmountText(options.amount);
    amount.setAttribute('style', 'font-size:24px;font-weight:bold');

    const pay = doc.createElement('button');
    pay.type = 'button';
    pay.textContent = 'Pay';
    pay.setAttribute('style', `${BUTTON_STYLE}background:#2e7d32;color:#fff;border:none`);
    const cancel = doc.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.setAttribute('style', `${BUTTON_STYLE}background:#fff;color:#222;border:1px solid #999`);

    panel.append(heading, note, amount, pay, cancel);
    overlay.append(panel);

    let settled = false;
    const close = (paid: boolean): void => {
      if (settled) {
        return;
      }
      settled = true;
      doc.removeEventListener('keydown', onKey, true);
      overlay.remove();
      if (paid) {
        resolve({ sandbox: true });
      } else {
        reject(new Error('Payment cancelled'));
      }
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        close(false);
      }
    };

    pay.addEventListener('click', () => close(true));
    cancel.addEventListener('click', () => close(false));
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) {
        close(false);
      }
    });
    doc.addEventListener('keydown', onKey, true);

    doc.body.append(overlay);
    pay.focus();
  });
}
