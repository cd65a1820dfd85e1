import {
  KeepLoginRequest,
  OtpRequest,
  OtpResponse,
  OtpVerifyRequest,
} from '../../api/models/member.models';

// The code page names the member by the number and device id the back office gave back.

export function codeCheckRequest(reply: OtpResponse, otp: string): OtpVerifyRequest {
  return { phoneNumber: reply.PhoneNumber ?? '', otp, deviceId: reply.DeviceId ?? '' };
}

export function newCodeRequest(reply: OtpResponse): OtpRequest {
  return { phoneNumber: reply.PhoneNumber, deviceId: reply.DeviceId ?? '' };
}

export function memberDetailsRequest(reply: OtpResponse): KeepLoginRequest {
  return { PhoneNumber: reply.PhoneNumber ?? '', DeviceId: reply.DeviceId ?? '' };
}
