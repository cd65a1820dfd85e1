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
} as const;
