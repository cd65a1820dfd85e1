import { findMember } from '../data/members';
import {
  findReward,
  publicVoucher,
  publicVouchers,
  redeem,
  rewards,
  vouchersOf,
} from '../data/rewards';
import { Route, badRequest, bodyText, json, text } from '../http';

export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/MemberReward/GetRewards',
    handler: () => json(rewards),
  },
  {
    method: 'POST',
    path: '/MemberReward/FindReward',
    handler: ({ body }) => {
      const reward = findReward(bodyText(body, 'RewardId'));
      return reward ? json(reward) : badRequest('Reward not found');
    },
  },
  {
    method: 'POST',
    path: '/MemberReward/RedeemReward',
    handler: ({ body }) => {
      const reward = findReward(bodyText(body, 'RewardId'));
      if (!reward) return badRequest('Reward not found');
      if (reward.Status !== 'Active') return badRequest('This reward is no longer available');
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return badRequest('Please login to redeem this reward');
      if (member.Point < reward.Point) return badRequest('Insufficient points');
      redeem(member, reward);
      return text(`${reward.Name} redeemed! Find your voucher under Rewards > Ready To Redeem.`);
    },
  },
  {
    method: 'POST',
    path: '/MemberVoucher/GetVoucherByPhone',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return badRequest('Member not found');
      return json(vouchersOf(member.PhoneNumber).map(publicVoucher));
    },
  },
  {
    method: 'GET',
    path: '/MemberVoucher/GetAllVoucher',
    // Guests see the open promotions only: a member's voucher number is what the counter scans.
    handler: () => json(publicVouchers().map(publicVoucher)),
  },
];
