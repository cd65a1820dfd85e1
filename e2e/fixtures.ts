import { Page, test as base, expect } from '@playwright/test';

// The development-server check runs its own back office beside the one of the build's tests.
export const BACKOFFICE = process.env['E2E_BACKOFFICE'] ?? 'http://127.0.0.1:5090';
export const API = `${BACKOFFICE}/api`;

/** A seeded member: the fixtures' Aisyah Rahman, 800 points, RM 1,234.50. */
export const MEMBER = { phone: '0123456789', typed: '123456789', name: 'Aisyah Rahman' };

/** The development back office accepts this code beside the e-mailed one (DEV_OTP). */
export const DEV_CODE = '123456';

/** One of the development back office's test controls: they take only a JSON POST. */
export function devControl(name: string, body: object = {}): Promise<Response> {
  return fetch(`${BACKOFFICE}/__dev/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function resetBackoffice(options: { tokenTtlSeconds?: number } = {}): Promise<void> {
  const res = await devControl('reset', options);
  expect(res.ok).toBe(true);
}

/** The code the development back office "e-mailed" last for a number. */
export async function latestOtp(phone: string): Promise<string> {
  const res = await devControl('otp', { phone });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/**
 * Starts the app as a member who signed in earlier: the keep-login request is in the
 * device preferences (Capacitor's web preferences live in localStorage under this prefix).
 */
export async function startSignedIn(page: Page, phone = MEMBER.phone): Promise<void> {
  await page.addInitScript((p) => {
    if (!sessionStorage.getItem('e2e:seeded')) {
      localStorage.setItem(
        'CapacitorStorage.keep_login_user_req',
        JSON.stringify({ PhoneNumber: p, DeviceId: 'e2e-device' }),
      );
      sessionStorage.setItem('e2e:seeded', '1');
    }
  }, phone);
}

/** A report of the page's Content Security Policy, as the page's event gave it. */
export interface CspViolation {
  directive: string;
  blocked: string;
  page: string;
}

/** The policy reports of a test so far; a test that provokes some takes them, so they pass. */
/**
 * Signed in for the first load only. `startSignedIn` marks itself in page-lifetime storage,
 * which an account deletion clears, so its seed would come back with the page's reload.
 */
export async function startSignedInOnce(page: Page, phone = MEMBER.phone): Promise<void> {
  await page.addInitScript((p) => {
    if (!localStorage.getItem('e2e:signed-in-once')) {
      localStorage.setItem(
        'CapacitorStorage.keep_login_user_req',
        JSON.stringify({ PhoneNumber: p, DeviceId: 'e2e-device' }),
      );
      localStorage.setItem('e2e:signed-in-once', '1');
    }
  }, phone);
}

export interface CspViolations {
  take(): CspViolation[];
}

/**
 * Every test starts from a freshly seeded development back office, and fails on any report of
 * the Content Security Policy on any of its pages (reloads and opened pages included).
 */
export const test = base.extend<{ fresh: void; cspViolations: CspViolations }>({
  fresh: [
    async ({}, use) => {
      await resetBackoffice();
      await use();
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      let seen: CspViolation[] = [];
      await context.exposeBinding('__zelvoCspViolation', (_, violation: CspViolation) => {
        seen.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __zelvoCspViolation: (v: object) => void })
            .__zelvoCspViolation;
          void report({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            page: location.pathname,
          });
        });
      });
      await use({
        take: () => {
          const taken = seen;
          seen = [];
          return taken;
        },
      });
      expect(seen, 'Content Security Policy reports').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
