import { BrowserCheckoutSheet } from './browser-checkout-sheet';
import type { CheckoutOptions } from './checkout-sheet';
import { sandboxAmountText } from './sandbox-checkout-dialog';

const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_dev',
  amount: '978',
  currency: 'MYR',
  description: '',
  order_id: '',
  redirect: false,
  prefill: { name: 'Aina', email: '', contact: '0123456789' },
  timeout: 300,
  retry: { enabled: false },
};

function button(name: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent === name);
  if (!found) throw new Error(`no ${name} button`);
  return found;
}

async function sheetShown(): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull());
}

describe('BrowserCheckoutSheet', () => {
  afterEach(() => document.querySelectorAll('.sandbox-checkout').forEach((e) => e.remove()));

  it('fails every opening in a production build, like a cancelled payment', async () => {
    await expect(new BrowserCheckoutSheet(true).open(OPTIONS)).rejects.toThrow(/cancelled/);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('does not show when it is no longer wanted once its code has loaded', async () => {
    let wanted = true;
    const opened = new BrowserCheckoutSheet(false).open(OPTIONS, () => wanted);
    wanted = false;
    await expect(opened).rejects.toThrow(/cancelled/);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('shows a marked sandbox sheet with the amount in ringgit and resolves on Pay', async () => {
    const paid = new BrowserCheckoutSheet(false).open(OPTIONS);
    await sheetShown();
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.textContent).toContain('Sandbox payment');
    expect(dialog.textContent).toContain('RM 9.78');
    button('Pay').click();
    await expect(paid).resolves.toBeTruthy();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['the Cancel button', () => button('Cancel').click()],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
    [
      'a tap outside the sheet',
      () => (document.querySelector('.sandbox-checkout') as HTMLElement).click(),
    ],
  ])('rejects like a cancelled payment when closed by %s', async (_how, closeIt) => {
    const opened = new BrowserCheckoutSheet(false).open(OPTIONS);
    await sheetShown();
    closeIt();
    await expect(opened).rejects.toThrow(/cancelled/);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['978', 'RM 9.78'],
    ['5', 'RM 0.05'],
    ['0', 'RM 0.00'],
    ['123450', 'RM 1234.50'],
    ['', 'RM 0.00'],
  ])('shows %j sen as %s', (sen, text) => {
    expect(sandboxAmountText(sen)).toBe(text);
  });
});
