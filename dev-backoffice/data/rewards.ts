/*
 * Holds the reward catalogue and the vouchers in memory, and turns a reward into a member's
 * voucher. Both tables are filled from fixtures on load and again on each reset, in place, so
 * importers keep the same arrays. Redeeming takes the points through the members module and then
 * appends a voucher, which vouchersOf finds by phone.
 */
import { randomInt } from 'node:crypto';
import fixture from '../fixtures/rewards.json' with { type: 'json' };
import { samePhone } from '../phone';
import { MemberRow, changePoints } from './members';
import { onReset, refill } from './reset';
import { backOfficeDate, fromNow, seedDate } from './seed';

export interface RewardRow {
  RewardId: string;
  Title: string;
  SubTitle: string;
  Name: string;
  Description: string;
  TnC: string;
  Image: string | null;
  Point: number;
  Status: string;
  Type: string;
}

export interface VoucherRow {
  VoucherNo: string;
  /** null for a promotion open to everyone. */
  PhoneNumber: string | null;
  RewardId: string;
  Title: string;
  Description: string;
  Image: string | null;
  CreateDate: string;
  ExpireDate: string;
  Status: 'Active' | 'Used';
  Category: string;
  Type: 'Voucher' | 'Reward';
}

const REWARD_VOUCHER_DAYS = 30;

export const rewards: RewardRow[] = [];
export const vouchers: VoucherRow[] = [];

// Relative fixture dates are worked out at each refill, so "+30d" means thirty days from the
// latest reset, while a date in another form stays as written. The spread copies each row and
// leaves the imported fixture intact for the next reset.
onReset(() => {
  refill(rewards, fixture.rewards);
  refill(
    vouchers,
    (fixture.vouchers as VoucherRow[]).map((v) => ({
      ...v,
      CreateDate: seedDate(v.CreateDate),
      ExpireDate: seedDate(v.ExpireDate),
    })),
  );
});

export function findReward(id: string): RewardRow | undefined {
  return rewards.find((r) => r.RewardId === id);
}

export function vouchersOf(phone: string): VoucherRow[] {
  return vouchers.filter((v) => v.PhoneNumber !== null && samePhone(v.PhoneNumber, phone));
}

/** Promotions open to everyone; their numbers belong to nobody yet. */
export function publicVouchers(): VoucherRow[] {
  return vouchers.filter((v) => v.PhoneNumber === null);
}

/** The voucher as the back office sends it: no owner. */
export function publicVoucher(v: VoucherRow): Omit<VoucherRow, 'PhoneNumber'> {
  // Destructuring builds a shallow copy without the key, so the stored row keeps its owner.
  const { PhoneNumber: _owner, ...rest } = v;
  return rest;
}

/** Spends the points and hands the member a "Reward" voucher for the counter to scan. */
export function redeem(member: MemberRow, reward: RewardRow): VoucherRow {
  // Negated to make it a deduction: a reward with Point 200 passes -200.
  changePoints(member, -reward.Point);
  const voucher: VoucherRow = {
    VoucherNo: `ZV-${randomInt(100_000, 1_000_000)}`,
    PhoneNumber: member.PhoneNumber,
    RewardId: reward.RewardId,
    Title: reward.Title,
    Description: reward.Description,
    Image: reward.Image,
    CreateDate: backOfficeDate(new Date()),
    ExpireDate: fromNow(REWARD_VOUCHER_DAYS * 86_400_000),
    Status: 'Active',
    Category: 'Reward',
    Type: 'Reward',
  };
  vouchers.push(voucher);
  return voucher;
}
