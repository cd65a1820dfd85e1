// The member records the stores hold live in core; clients and screens keep importing them here.
export * from '../../core/models/member.models';

export interface MemberAddress {
  addressId: string;
  receiverName: string;
  receiverPhone: string;
  address: string;
}

export interface EmailLoginRequest {
  email: string;
  password: string;
}

export interface OtpRequest {
  phoneNumber: string;
  deviceId: string;
}

export interface OtpVerifyRequest {
  phoneNumber: string;
  otp: string;
  deviceId: string;
}

/** The one-time-code reply, kept unmapped as the back office sends it. */
export interface OtpResponse {
  PhoneNumber: string;
  DeviceId: string;
  Destination?: string;
  destination?: string;
}

export interface RegisterMemberRequest {
  image: string;
  name: string;
  email: string;
  phoneNumber: string;
  birthday: string;
  password: string;
  rePassword: string;
  referralBy: string;
  imageByte: string;
  // The back office spells it so.
  EmailSubcribe: string;
}

export interface EditProfileRequest {
  PhoneNumber: string;
  UserName: string;
  Email: string;
  ImageByte: string;
  Birthday: string | null;
}

export interface PurchaseOrderRequest {
  type: string;
  phoneNumber: string;
  deliveryVouchersId: string;
  /** Points redeemed, not ringgit. */
  pointDiscount: number;
}
