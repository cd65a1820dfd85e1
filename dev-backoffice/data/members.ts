import fixture from '../fixtures/members.json' with { type: 'json' };
import { samePhone } from '../phone';
import { onReset, refill } from './reset';

export interface MemberRow {
  UserId: string;
  Name: string;
  PhoneNumber: string;
  Email: string;
  Password: string;
  BirthDate: string | null;
  Image: string | null;
  Point: number;
  Tier: string;
  PointIndicatorText: string | null;
  IndicatorMax: number;
  TotalStamp: number;
  ReferralCode: string;
  DeviceId: string;
  AvailablePoint: number;
  Active: boolean;
}

export interface WalletRow {
  PhoneNumber: string;
  Balance: number;
}

export interface AddressRow {
  AddressId: string;
  PhoneNumber: string;
  ReceiverName: string;
  ReceiverPhone: string;
  Address: string;
}

export const members: MemberRow[] = [];
export const wallets: WalletRow[] = [];
export const addresses: AddressRow[] = [];

onReset(() => {
  refill(members, fixture.members as MemberRow[]);
  refill(wallets, fixture.wallets);
  refill(addresses, fixture.addresses);
});

export function findMember(phone: string): MemberRow | undefined {
  return members.find((m) => m.Active && samePhone(m.PhoneNumber, phone));
}

export function findWallet(phone: string): WalletRow | undefined {
  return wallets.find((w) => samePhone(w.PhoneNumber, phone));
}

/** The member record as the back office sends it: no password, no internal flags. */
export function publicMember(member: MemberRow): Omit<MemberRow, 'Password' | 'Active'> {
  const { Password: _password, Active: _active, ...rest } = member;
  return rest;
}

/** Points and balance move together with the member record. */
export function changePoints(member: MemberRow, delta: number): void {
  member.Point += delta;
  member.AvailablePoint = Math.max(0, member.AvailablePoint + delta);
}
