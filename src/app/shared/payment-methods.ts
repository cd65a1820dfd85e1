/** One row of the payment method table. */
export interface PaymentMethodOption {
  key: string;
  label: string;
  icon: string;
  requiresSubSelection: boolean;
}

/** A bank or e-wallet under a method that needs one. */
export interface PaymentSubOption {
  name: string;
  img: string;
}

/** What the payment method picker closes with. */
export interface PaymentMethodSelection {
  method: string;
  subOption: PaymentSubOption | null;
}

export const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  {
    key: 'app-wallet',
    label: 'Zelvo Wallet',
    icon: 'assets/images/app-logo.png',
    requiresSubSelection: false,
  },
  {
    key: 'curlec',
    label: 'Payment Gateway',
    icon: 'assets/icon/curlec-logo.svg',
    requiresSubSelection: false,
  },
  {
    key: 'e-wallet',
    label: 'E-Wallet',
    icon: 'assets/icon/payment-method-wallet.png',
    requiresSubSelection: true,
  },
  {
    key: 'fpx',
    label: 'FPX Online Banking',
    icon: 'assets/icon/payment-method-fpx.png',
    requiresSubSelection: true,
  },
  {
    key: 'card',
    label: 'Credit/Debit Card',
    icon: 'assets/icon/payment-method-cddc.png',
    requiresSubSelection: false,
  },
  {
    key: 'google',
    label: 'Google Pay',
    icon: 'assets/icon/payment-method-google.png',
    requiresSubSelection: false,
  },
];

const SUB_OPTION_IMG = 'assets/images/stamp-item-gift-active.png';

export const E_WALLET_OPTIONS: readonly PaymentSubOption[] = [
  { name: 'Touch n Go', img: SUB_OPTION_IMG },
  { name: 'Boost', img: SUB_OPTION_IMG },
  { name: 'GrabPay', img: SUB_OPTION_IMG },
];

export const FPX_BANK_OPTIONS: readonly PaymentSubOption[] = [
  { name: 'Public Bank', img: SUB_OPTION_IMG },
  { name: 'Maybank', img: SUB_OPTION_IMG },
  { name: 'CIMB Bank', img: SUB_OPTION_IMG },
];
