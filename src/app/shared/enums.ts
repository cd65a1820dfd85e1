export enum OrderType {
  PICKUP = 'pickup',
  DELIVERY = 'delivery',
}

export enum LoginType {
  EMAIL = 'email',
  PHONE = 'phone',
}

/** Keys of the code-verification hand-over data (not route values). */
export enum OtpPageType {
  LOGIN_PHONE = 'phone-otp',
  FORGOT_PASS = 'forgot-ps-otp',
  RESET_PASSWORD = 'reset-password-otp',
}

export enum QueryParamKey {
  BTOD = 'btod',
  Order_Outlet_Select = 'oos',
  Order_Id = 'oid',
  Cart_Item_Id = 'ctid',
  Quantity = 'qty',
  Remark = 'remark',
  Edit = 'edit',
}
