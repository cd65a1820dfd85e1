import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../core/environment';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { AuthService } from '../core/session/auth.service';
import { STORAGE_KEYS } from '../core/session/storage-keys';
import { UserStateService } from '../core/session/user-state.service';
import { provideFakePlatform } from '../testing/fake-platform';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { outcome } from '../testing/outcome';
import { settle } from '../testing/settle';
import { MemberInfo, RegisterMemberRequest, WalletInfo } from './models/member.models';
import { parseAddressList, UserApiService } from './user-api.service';

const api = (path: string) => `${environment.apiUrl}${path}`;

describe('parseAddressList', () => {
  it.each([
    ['', []],
    [null, []],
    ['Havent add any address', []],
    ['  Havent add any address \n', []],
    ['not json', []],
    ['{"AddressId":"A1"}', []],
    [
      '[{"AddressId":"A1","ReceiverName":"Aisyah","ReceiverPhone":"0123","Address":"1 Jalan"}]',
      [{ addressId: 'A1', receiverName: 'Aisyah', receiverPhone: '0123', address: '1 Jalan' }],
    ],
  ])('reads %j as %j', (text, list) => {
    expect(parseAddressList(text)).toEqual(list);
  });
});

describe('UserApiService', () => {
  let http: HttpTestingController;
  let prefs: FakePreferencesStore;
  let client: UserApiService;
  let userState: UserStateService;
  let events: string[];

  beforeEach(() => {
    prefs = new FakePreferencesStore();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES_STORE, useValue: prefs },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(UserApiService);
    userState = TestBed.inject(UserStateService);
    events = [];
    TestBed.inject(AuthService).isAuthenticated$.subscribe((f) => events.push(`flag:${f}`));
    userState.memberInfo.subscribe((m) => events.push(`member:${m?.name ?? null}`));
    events.length = 0;
  });

  afterEach(() => http.verify());

  function current<T>(source: Observable<T>): T | undefined {
    let value: T | undefined;
    source.subscribe((v) => (value = v)).unsubscribe();
    return value;
  }

  it('registers: keep-login stored with its phone, then the flag, then the member lower-cased with the image untrimmed', async () => {
    const result = outcome(client.registerMember({ name: 'A' } as RegisterMemberRequest));
    http
      .expectOne(api('/MemberLogin/RegisterMember'))
      .flush({ Name: 'Aisyah', PhoneNumber: '+60123456789', Image: ' me.png ', UserId: 'U1' });
    // The flag and member wait for the store.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual(['flag:true', 'member:Aisyah']);
    expect(prefs.values.get(STORAGE_KEYS.keep_login_user_req)).toBe(
      '{"PhoneNumber":"+60123456789"}',
    );
    expect(result.values[0]).toEqual({
      name: 'Aisyah',
      phoneNumber: '+60123456789',
      image: ' me.png ',
      userId: 'U1',
    });
  });

  it('reads the member details from data, trims the image and leaves the flag alone', () => {
    const result = outcome(client.getMemberDetails({ PhoneNumber: '0123', DeviceId: 'd' }));
    const req = http.expectOne(api('/MemberDetails/GetMemberDetails'));
    expect(req.request.body).toEqual({ PhoneNumber: '0123', DeviceId: 'd' });
    req.flush({ data: { Name: 'Aisyah', Image: '  me.png ', AvailablePoint: 300, Tier: 'Gold' } });
    const member = { name: 'Aisyah', image: 'me.png', availablePoint: 300, tier: 'Gold' };
    expect(result.values).toEqual([member]);
    expect(current(userState.memberInfo)).toEqual(member);
    expect(events).toEqual(['member:Aisyah']);
  });

  it.each([[{}], [{ data: null }], [null]])(
    'fails member details %j without data as an ApiError',
    (reply) => {
      const result = outcome(client.getMemberDetails({ PhoneNumber: '0123' }));
      http.expectOne(api('/MemberDetails/GetMemberDetails')).flush(reply);
      expect(result.error).toMatchObject({ status: 200 });
      expect(events).toEqual([]);
    },
  );

  it('publishes an edited profile, and keeps the member when the reply is empty', () => {
    userState.updateMemberInfo({ name: 'Old' } as MemberInfo);
    outcome(
      client.editProfile({
        PhoneNumber: '0123',
        UserName: 'New',
        Email: '',
        ImageByte: '',
        Birthday: null,
      }),
    );
    http.expectOne(api('/MemberAccount/MemberEditProfile')).flush({ Name: 'New', Image: ' a ' });
    expect(current(userState.memberInfo)).toEqual({ name: 'New', image: 'a' });

    const failed = outcome(
      client.editProfile({
        PhoneNumber: '0123',
        UserName: 'X',
        Email: '',
        ImageByte: '',
        Birthday: null,
      }),
    );
    http.expectOne(api('/MemberAccount/MemberEditProfile')).flush(null);
    expect(failed.error).toMatchObject({ status: 200 });
    expect(current(userState.memberInfo)).toEqual({ name: 'New', image: 'a' });
  });

  it('reads the wallet with the phone as given and publishes it', () => {
    const result = outcome(client.getWalletDetails('+60123456789'));
    const req = http.expectOne(api('/MemberWallet/MemberGetWalletDetails'));
    expect(req.request.body).toEqual({ PhoneNumber: '+60123456789' });
    req.flush({ Balance: 1234.5, PhoneNumber: '+60123456789', Point: 800 });
    const wallet: WalletInfo = { balance: 1234.5, phoneNumber: '+60123456789', point: 800 };
    expect(result.values).toEqual([wallet]);
    expect(current(userState.walletInfo)).toEqual(wallet);
  });

  it.each([
    ['a text where JSON was asked', '<html>', undefined],
    ['an empty body', null, undefined],
    ['a 500', 'boom', { status: 500, statusText: 'Error' }],
  ])('fails a wallet read with %s as an ApiError and publishes nothing', (_, body, opts) => {
    const result = outcome(client.getWalletDetails('0123'));
    http.expectOne(api('/MemberWallet/MemberGetWalletDetails')).flush(body, opts);
    expect(result.error).toMatchObject({ status: opts?.status ?? 200 });
    expect(current(userState.walletInfo)).toBeNull();
  });

  it('fails a wallet read that got no reply as an ApiError', () => {
    const result = outcome(client.getWalletDetails('0123'));
    http.expectOne(api('/MemberWallet/MemberGetWalletDetails')).error(new ProgressEvent('error'));
    expect(result.error).toMatchObject({ status: 0 });
  });

  it('lists the addresses from the text reply', () => {
    const result = outcome(client.getAllMemberAddress('0123'));
    const req = http.expectOne(api('/ManageMemberAddress/GetAllMemberAddress'));
    expect(req.request.body).toEqual({ PhoneNumber: '0123' });
    expect(req.request.responseType).toBe('text');
    req.flush(' Havent add any address ');
    expect(result).toEqual({ values: [[]], done: true });
  });

  it('sends the password reset with PascalCase keys', () => {
    outcome(client.resetPassword('0123', 'Secret1!'));
    const req = http.expectOne(api('/MemberAccount/MemberResetPassword'));
    expect(req.request.body).toEqual({ PhoneNumber: '0123', NewPassword: 'Secret1!' });
    req.flush({});
  });

  it('pays from the wallet and yields the text reply', () => {
    const result = outcome(
      client.memberSpend({
        type: 'pickup',
        phoneNumber: '0123',
        deliveryVouchersId: '',
        pointDiscount: 200,
      }),
    );
    const req = http.expectOne(api('/MemberWallet/MemberSpendWallet'));
    expect(req.request.body).toEqual({
      type: 'pickup',
      phoneNumber: '0123',
      deliveryVouchersId: '',
      pointDiscount: 200,
    });
    expect(req.request.responseType).toBe('text');
    req.flush('OK');
    expect(result.values).toEqual(['OK']);
  });

  it('yields one empty value for a deactivation reply', () => {
    const result = outcome(client.updateAccountStatusDeactivate('0123'));
    const req = http.expectOne(api('/MemberAccount/UpdateAccountStatusDeactive'));
    expect(req.request.body).toEqual({ PhoneNumber: '0123' });
    req.flush('Success');
    expect(result).toEqual({ values: [undefined], done: true });
  });

  it.each([[''], ['Success'], ['<b>done</b>'], ['{"status":"ok"}']])(
    'yields one empty value for a deactivation answered 200 with %j',
    (text) => {
      const result = outcome(client.updateAccountStatusDeactivate('0123'));
      http.expectOne(api('/MemberAccount/UpdateAccountStatusDeactive')).flush(text);
      expect(result).toEqual({ values: [undefined], done: true });
    },
  );

  it.each([[null], [{}], [true]])(
    'counts a password reset answered 200 with %j as done: the body is not read',
    (reply) => {
      const result = outcome(client.resetPassword('0123', 'secret12'));
      http.expectOne(api('/MemberAccount/MemberResetPassword')).flush(reply);
      expect(result.error).toBeUndefined();
      expect(result.done).toBe(true);
    },
  );
});
