/** The member's sign-in key kept on the device; PascalCase as the back office reads it. */
export interface KeepLoginRequest {
  PhoneNumber: string;
  DeviceId?: string;
}

export interface MemberInfo {
  userId: string;
  name: string;
  phoneNumber: string;
  email: string;
  birthDate: string | null;
  image: string;
  point: number;
  tier: string;
  pointIndicatorText: string;
  indicatorMax: number;
  totalStamp: number;
  referralCode: string;
  deviceId: string;
  availablePoint: number;
}

export interface WalletInfo {
  balance: number;
  phoneNumber: string;
  point: number;
}

export interface ServiceTokenResponse {
  SuccessToken?: string;
}
