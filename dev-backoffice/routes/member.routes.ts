import { randomUUID } from 'node:crypto';
import { addresses, findMember, findWallet, members, publicMember, wallets } from '../data/members';
import { checkOtp, issueOtp } from '../data/otps';
import { Route, badRequest, bodyField, bodyText, json, text, validationProblem } from '../http';
import { SERVER_URL } from '../data/seed';
import { phoneKey, samePhone } from '../phone';

function memberNotFound() {
  return badRequest('Member not found');
}

export const memberRoutes: Route[] = [
  {
    method: 'POST',
    path: '/MemberLogin/CheckEmailPassword',
    handler: ({ body }) => {
      const email = bodyText(body, 'email').toLowerCase();
      const member = members.find((m) => m.Active && m.Email.toLowerCase() === email);
      if (!member || member.Password !== bodyText(body, 'password')) {
        return json({ error: 'Invalid email or password' }, 400);
      }
      return json(publicMember(member));
    },
  },
  {
    method: 'POST',
    path: '/MemberLogin/MemberMobileLoginGetProfile',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      return member ? json(publicMember(member)) : memberNotFound();
    },
  },
  {
    method: 'POST',
    path: '/MemberLogin/RegisterMember',
    handler: ({ body }) => {
      const phone = bodyText(body, 'phoneNumber');
      const email = bodyText(body, 'email');
      const taken: Record<string, string[]> = {};
      if (!phone) taken['PhoneNumber'] = ['The PhoneNumber field is required.'];
      if (!bodyText(body, 'name')) taken['Name'] = ['The Name field is required.'];
      if (phone && findMember(phone)) taken['PhoneNumber'] = ['Phone number already registered'];
      if (email && members.some((m) => m.Active && m.Email.toLowerCase() === email.toLowerCase())) {
        taken['Email'] = ['Email already registered'];
      }
      if (Object.keys(taken).length) return validationProblem(taken);
      const member = {
        UserId: `M${randomUUID().slice(0, 8)}`,
        Name: bodyText(body, 'name'),
        PhoneNumber: `0${phoneKey(phone).replace(/^0/, '')}`,
        Email: email,
        Password: bodyText(body, 'password'),
        BirthDate: bodyText(body, 'birthday') || null,
        Image: '',
        Point: 0,
        Tier: 'VIP',
        PointIndicatorText: 'VIP',
        IndicatorMax: 200,
        TotalStamp: 0,
        ReferralCode: `ZV${randomUUID().slice(0, 6).toUpperCase()}`,
        DeviceId: '',
        AvailablePoint: 0,
        Active: true,
      };
      members.push(member);
      wallets.push({ PhoneNumber: member.PhoneNumber, Balance: 0 });
      return json(publicMember(member));
    },
  },
  {
    method: 'POST',
    path: '/MemberDetails/GetMemberDetails',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return memberNotFound();
      const deviceId = bodyText(body, 'DeviceId');
      if (deviceId) member.DeviceId = deviceId;
      return json({ data: publicMember(member) });
    },
  },
  {
    method: 'POST',
    path: '/MemberAccount/MemberEditProfile',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return memberNotFound();
      member.Name = bodyText(body, 'UserName') || member.Name;
      member.Email = bodyText(body, 'Email') || member.Email;
      const birthday = bodyField(body, 'Birthday');
      member.BirthDate = typeof birthday === 'string' && birthday ? birthday : member.BirthDate;
      if (bodyText(body, 'ImageByte'))
        member.Image = `${SERVER_URL}/images/members/${member.UserId}.jpg`;
      return json(publicMember(member));
    },
  },
  {
    method: 'POST',
    path: '/MemberAccount/MemberResetPassword',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      const password = bodyText(body, 'NewPassword');
      if (!member) return memberNotFound();
      // The app's own floor: a new password of six characters or more after trimming.
      if (password.length < 6) return badRequest('Password is too short');
      member.Password = password;
      return json({ message: 'Password updated' });
    },
  },
  {
    method: 'POST',
    path: '/MemberAccount/UpdateAccountStatusDeactive',
    handler: ({ body }) => {
      const member = findMember(bodyText(body, 'PhoneNumber'));
      if (!member) return memberNotFound();
      member.Active = false;
      return text('Account deactivated');
    },
  },
  {
    method: 'POST',
    path: '/MemberAccount/GenerateMailOTP',
    handler: ({ body }) => {
      const phone = bodyText(body, 'phoneNumber');
      const member = findMember(phone);
      if (!member) return badRequest('Phone number is not registered');
      issueOtp(phone, member.Email);
      return json({
        PhoneNumber: phone.replace(/\s/g, ''),
        DeviceId: bodyText(body, 'deviceId'),
        Destination: member.Email,
      });
    },
  },
  {
    method: 'POST',
    path: '/MemberAccount/VerifyEmailOtp',
    handler: ({ body }) => {
      const result = checkOtp(bodyText(body, 'phoneNumber'), bodyText(body, 'otp'));
      if (result === 'expired') return badRequest('OTP has expired, please request a new one');
      if (result === 'wrong') return badRequest('Incorrect OTP, please try again');
      return json({ message: 'OTP verified' });
    },
  },
  {
    method: 'POST',
    path: '/MemberWallet/MemberGetWalletDetails',
    handler: ({ body }) => {
      const phone = bodyText(body, 'PhoneNumber');
      const member = findMember(phone);
      const wallet = findWallet(phone);
      if (!member || !wallet) return memberNotFound();
      return json({
        Balance: wallet.Balance,
        PhoneNumber: member.PhoneNumber,
        Point: member.Point,
      });
    },
  },
  {
    method: 'POST',
    path: '/ManageMemberAddress/GetAllMemberAddress',
    handler: ({ body }) => {
      const phone = bodyText(body, 'PhoneNumber');
      const list = addresses
        .filter((a) => samePhone(a.PhoneNumber, phone))
        .map(({ PhoneNumber: _p, ...rest }) => rest);
      return text(list.length ? JSON.stringify(list) : 'Havent add any address');
    },
  },
];
