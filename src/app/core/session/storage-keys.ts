/** Preference keys of the token store. */
export const TOKEN_KEYS = {
  accessKey: 'accessKey',
  refreshKey: 'refreshKey',
} as const;

/** Preference keys of the user state store and the local preferences service. */
export const STORAGE_KEYS = {
  keep_login_user_req: 'keep_login_user_req',
  first_time_open: 'first_time_open',
  current_order_type: 'current_order_type',
  /** Payments whose order has not been seen yet; kept through a sign-out. */
  open_payments: 'open_payments',
} as const;

/** What a sign-out leaves in the preferences: a payment still being settled. */
export const KEPT_AT_SIGN_OUT: readonly string[] = [STORAGE_KEYS.open_payments];
