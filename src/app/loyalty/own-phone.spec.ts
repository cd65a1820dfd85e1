import { MemberInfo } from '../api/models/member.models';
import { ownPhone } from './own-phone';

describe('the phone of a history link', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  const member = { phoneNumber: '0123456789' } as MemberInfo;

  it.each([
    ['the signed-in member', '0123456789', member, '0123456789'],
    ['another member', '0198765432', member, ''],
    ['a member while none is held', '0123456789', null, ''],
    ['nobody', null, member, ''],
  ])('naming %s reads %j', (_, phone, held, expected) => {
    expect(ownPhone(phone, held)).toBe(expected);
  });
});
