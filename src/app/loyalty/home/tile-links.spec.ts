import { MemberInfo } from '../../api/models/member.models';
import { rewardQuery } from './reward-list.component';
import { membershipQuery } from './user-card-info.component';

const FULL = { phoneNumber: '0123456789', point: 800, tier: 'GOLD' } as MemberInfo;

describe('links of the Home tab', () => {
  it.each([
    [FULL, { phone: '0123456789', point: 800, tier: 'GOLD' }],
    [{ phoneNumber: '0123456789', point: 0 } as MemberInfo, { phone: '0123456789', point: 0 }],
    [null, {}],
  ])('opens the membership page for %j with the query %j', (member, query) => {
    expect(membershipQuery(member)).toEqual(query);
  });

  it.each([
    [FULL, { phoneNumber: '0123456789', point: 800 }],
    [{ name: 'No phone' } as MemberInfo, {}],
    [null, {}],
  ])('opens a reward for %j with the query %j', (member, query) => {
    expect(rewardQuery(member)).toEqual(query);
  });
});
