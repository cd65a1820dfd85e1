import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  convertToParamMap,
  GuardResult,
  MaybeAsync,
  provideRouter,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { BehaviorSubject, firstValueFrom, isObservable, Observable } from 'rxjs';

import { PAGE_LIFETIME_STORAGE } from '../../core/page-lifetime-storage';
import { AuthService } from '../../core/session/auth.service';
import { SessionService } from '../../core/session/session.service';
import { RETURN_KEY } from '../../core/state-session.service';
import { provideFakePlatform } from '../../testing/fake-platform';
import { AuthInitializerService } from '../auth-initializer.service';
import { historyTypeGuard } from './history-type.guard';
import { memberGuard, SIGN_IN_WAIT_MS } from './member.guard';
import { outletsTabGuard } from './outlets-tab.guard';
import { paymentTypeGuard } from './payment-type.guard';

function routeWithType(type: string | null): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap(type === null ? {} : { type }) } as ActivatedRouteSnapshot;
}

function stateAt(url: string): RouterStateSnapshot {
  return { url } as RouterStateSnapshot;
}

function run(
  guard: typeof memberGuard,
  route: ActivatedRouteSnapshot,
  url = '/',
): MaybeAsync<GuardResult> {
  return TestBed.runInInjectionContext(() => guard(route, stateAt(url)));
}

describe('route type guards', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A navigation from a screen already shown; the app's first one is below.
    TestBed.inject(Router).navigated = true;
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [historyTypeGuard, 'bogus', 'Not support history type :'],
    [paymentTypeGuard, 'bogus', 'Not support payment type :'],
  ])('a refused first navigation lands on Home, with its console line', (guard, type, line) => {
    TestBed.inject(Router).navigated = false;
    const answer = run(guard, routeWithType(type));
    expect(answer instanceof UrlTree && TestBed.inject(Router).serializeUrl(answer)).toBe('/home');
    expect(consoleError).toHaveBeenCalledWith(line, type);
  });

  it.each([
    ['order', true],
    ['transaction', true],
    ['stamp', true],
    ['Order', false],
    ['payment', false],
    ['', false],
  ])('the history guard answers %j with %j', (type, allowed) => {
    expect(run(historyTypeGuard, routeWithType(type))).toBe(allowed);
    if (!allowed) {
      expect(consoleError).toHaveBeenCalledWith('Not support history type :', type);
    }
  });

  it.each([
    ['delivery', true],
    ['pickup', true],
    ['topup', true],
    ['top-up', false],
    ['order', false],
  ])('the payment guard answers %j with %j', (type, allowed) => {
    expect(run(paymentTypeGuard, routeWithType(type))).toBe(allowed);
    if (!allowed) {
      expect(consoleError).toHaveBeenCalledWith('Not support payment type :', type);
    }
  });

  it('logs nothing for a type it allows', () => {
    void run(historyTypeGuard, routeWithType('stamp'));
    void run(paymentTypeGuard, routeWithType('topup'));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('lets everyone onto the outlets tab', () => {
    expect(run(outletsTabGuard, routeWithType(null))).toBe(true);
  });
});

describe('memberGuard', () => {
  let initDone: BehaviorSubject<boolean>;
  let storage: Storage;

  beforeEach(() => {
    initDone = new BehaviorSubject(false);
    sessionStorage.clear();
    storage = sessionStorage;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakePlatform(),
        { provide: AuthInitializerService, useValue: { initDone$: initDone.asObservable() } },
        { provide: PAGE_LIFETIME_STORAGE, useValue: storage },
      ],
    });
  });

  function guardAt(url: string): Observable<GuardResult> {
    const result = run(memberGuard, routeWithType(null), url);
    if (!isObservable(result)) {
      throw new Error('the member guard answers with a stream');
    }
    return result;
  }

  it('lets a signed-in member through and stores no return URL', async () => {
    TestBed.inject(AuthService).setAuthenticated(true);
    initDone.next(true);
    expect(await firstValueFrom(guardAt('/wallet'))).toBe(true);
    expect(storage.getItem(RETURN_KEY)).toBeNull();
  });

  it.each(['/wallet', '/history-list/order?phone=0123456789', '/account/edit-profile'])(
    'sends a guest at %j to the login screen and keeps the path to return to',
    async (url) => {
      initDone.next(true);
      const result = await firstValueFrom(guardAt(url));
      expect(result).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/auth/login');
      expect(storage.getItem(RETURN_KEY)).toBe(url);
    },
  );

  it.each([
    ['lets the member through once it is signed in', true, true],
    ['sends the guest to login once it has failed', false, '/auth/login'],
  ])('waits for a code sign-in that is settling: %s', (_, signedIn, answer) => {
    initDone.next(true);
    const settled = TestBed.inject(SessionService).beginSignIn();
    const answers: GuardResult[] = [];
    guardAt('/wallet').subscribe((r) => answers.push(r));
    expect(answers).toEqual([]);
    TestBed.inject(AuthService).setAuthenticated(signedIn);
    settled();
    expect(answers).toHaveLength(1);
    const result = answers[0];
    expect(
      result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result,
    ).toEqual(answer);
    expect(storage.getItem(RETURN_KEY)).toBe(signedIn ? null : '/wallet');
  });

  it('decides as for a guest when a settling sign-in never ends', () => {
    vi.useFakeTimers();
    try {
      initDone.next(true);
      TestBed.inject(SessionService).beginSignIn();
      const answers: GuardResult[] = [];
      guardAt('/wallet').subscribe((r) => answers.push(r));
      vi.advanceTimersByTime(SIGN_IN_WAIT_MS - 1);
      expect(answers).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(answers).toHaveLength(1);
      expect(TestBed.inject(Router).serializeUrl(answers[0] as UrlTree)).toBe('/auth/login');
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for the start-up restore before it decides', async () => {
    const answers: GuardResult[] = [];
    guardAt('/wallet').subscribe((r) => answers.push(r));
    expect(answers).toEqual([]);
    // The restore brings a stored member back: the deep link is not turned away.
    TestBed.inject(AuthService).setAuthenticated(true);
    initDone.next(true);
    expect(answers).toEqual([true]);
  });
});
