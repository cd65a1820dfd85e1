import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { MEMBER, expect, startSignedIn, test } from './fixtures';
import { enterOrderSummary } from './ordering-steps';

/** The seeded member with a cart of two lines and a voucher that fits it. */
const FARID = '0133344556';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface View {
  name: string;
  path: string;
  /** Signed in as this phone number; a guest when absent. */
  member?: string;
  /** A text the finished screen shows. */
  ready: string;
  /** Taps that bring the screen into the state under test. */
  open?: (page: Page) => Promise<void>;
}

async function openPaymentPicker(page: Page): Promise<void> {
  await enterOrderSummary(page);
  await page.getByRole('button', { name: /Select method/ }).click();
  await expect(page.locator('ion-modal').getByText('Zelvo Wallet')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

const member = MEMBER.phone;

/** Every route as guest where guests may go and as the member, and the open states that matter. */
const VIEWS: View[] = [
  // The tabs.
  { name: 'home (guest)', path: '/home', ready: 'Please Login' },
  { name: 'home', path: '/home', member, ready: '800 Points / GOLD level' },
  { name: 'outlets (guest)', path: '/outlets', ready: 'Zelvo Bangsar' },
  { name: 'outlets', path: '/outlets', member, ready: 'Zelvo Bangsar' },
  { name: 'wallet', path: '/wallet', member, ready: 'Transaction ID: History-5100' },
  { name: 'rewards (guest)', path: '/rewards', ready: 'Welcome Drink for New Members' },
  { name: 'rewards', path: '/rewards', member, ready: 'RM5 Off Your Next Order' },
  { name: 'rewards points (guest)', path: '/rewards?tab=point', ready: 'Free Topping' },
  { name: 'rewards points', path: '/rewards?tab=point', member, ready: 'Free Topping' },
  { name: 'account (guest)', path: '/account', ready: 'Please Login' },
  { name: 'account', path: '/account', member, ready: MEMBER.name },
  // The root routes.
  { name: 'start order (guest)', path: '/start-order', ready: 'Pick Up' },
  { name: 'start order', path: '/start-order', member, ready: 'Pick Up' },
  { name: 'menu details (guest)', path: '/menu-details/M01', ready: 'Mango Tango' },
  { name: 'menu details', path: '/menu-details/M01', member, ready: 'Mango Tango' },
  {
    name: 'menu search (guest)',
    path: '/menu-search',
    ready: 'Search Menu',
    open: async (page) => {
      await page.getByRole('searchbox').fill('mango');
      await expect(page.getByText('1 result found')).toBeVisible();
    },
  },
  {
    name: 'menu search',
    path: '/menu-search',
    member,
    ready: 'Search Menu',
    open: async (page) => {
      await page.getByRole('searchbox').fill('mango');
      await expect(page.getByText('1 result found')).toBeVisible();
    },
  },
  { name: 'order details', path: '/order-details/ORD-24001', member, ready: 'Order Details' },
  {
    name: 'order summary',
    path: '/home',
    member: FARID,
    ready: 'Points',
    open: (page) => enterOrderSummary(page),
  },
  {
    name: 'order summary with a voucher and points',
    path: '/home',
    member: FARID,
    ready: 'Points',
    open: async (page) => {
      await enterOrderSummary(page);
      await page.getByRole('button', { name: 'More points' }).click();
      await page.getByText('Use voucher to save more').click();
      await page
        .locator('ion-modal .voucher-card')
        .filter({ hasText: '10% Off Your Order' })
        .click();
      await page.locator('ion-modal').getByRole('button', { name: 'Use Now' }).click();
      await expect(page.locator('app-voucher-section')).toContainText('10% Off Your Order');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    name: 'voucher picker',
    path: '/home',
    member: FARID,
    ready: 'Points',
    open: async (page) => {
      await enterOrderSummary(page);
      await page.getByText('Use voucher to save more').click();
      await expect(page.locator('ion-modal .voucher-card').first()).toBeVisible();
    },
  },
  {
    name: 'payment-method picker',
    path: '/home',
    member: FARID,
    ready: 'Points',
    open: openPaymentPicker,
  },
  {
    name: 'sub-payment picker',
    path: '/home',
    member: FARID,
    ready: 'Points',
    open: async (page) => {
      await openPaymentPicker(page);
      await page.locator('ion-modal ion-item').filter({ hasText: 'E-Wallet' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(2);
    },
  },
  { name: 'notifications', path: '/notification', member, ready: 'Notification' },
  { name: 'on-boarding (guest)', path: '/on-boarding', ready: 'Skip' },
  { name: 'on-boarding', path: '/on-boarding', member, ready: 'Skip' },
  { name: 'highlight (guest)', path: '/highlight/H1', ready: 'Highlight' },
  { name: 'highlight', path: '/highlight/H1', member, ready: 'Highlight' },
  { name: 'reward (guest)', path: '/reward/R101', ready: 'Need 150 Points' },
  {
    name: 'reward',
    path: `/reward/R103?phoneNumber=${member}&point=800`,
    member,
    ready: 'Redeem Now',
  },
  {
    name: 'order history',
    path: `/history-list/order?phone=${member}`,
    member,
    ready: 'ORD-',
  },
  { name: 'transaction history', path: '/history-list/transaction', member, ready: 'History-' },
  { name: 'stamp history', path: '/history-list/stamp', member, ready: 'Stamp' },
  {
    name: 'order history details',
    path: `/history-details/order/ORD-23990?phone=${member}`,
    member,
    ready: 'ORD-23990',
  },
  {
    name: 'transaction details',
    path: '/wallet',
    member,
    ready: 'Transaction ID: History-5100',
    open: async (page) => {
      await page.getByRole('button', { name: 'View Details' }).first().click();
      await expect(page).toHaveURL(/\/history-details\/transaction\/History-5100$/);
    },
  },
  { name: 'edit profile', path: '/account/edit-profile', member, ready: 'Save Changes' },
  {
    name: 'date sheet',
    path: '/account/edit-profile',
    member,
    ready: 'Save Changes',
    open: async (page) => {
      await page.locator('app-general-date-input').click();
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    },
  },
  {
    name: 'change password',
    path: '/account/reset-password',
    member,
    ready: 'Create a new password to secure your account.',
  },
  { name: 'delete account', path: '/account/delete-account', member, ready: 'Delete Account' },
  { name: 'member addresses', path: '/account/member-address', member, ready: 'Member Addresses' },
  {
    name: 'membership',
    path: `/account/membership?phone=${member}&point=800&tier=GOLD`,
    member,
    ready: 'How to get more points?',
  },
  { name: 'new address', path: '/account/create-address', member, ready: 'Address' },
  { name: 'edit address', path: '/account/edit-address/A2', member, ready: 'Address' },
  { name: 'about us (guest)', path: '/general/about-us', ready: 'About Us' },
  { name: 'about us', path: '/general/about-us', member, ready: 'About Us' },
  { name: 'feedback', path: '/general/feedback', member, ready: 'Feedback' },
  { name: 'invite friend', path: '/general/invite-friend', member, ready: 'Referral' },
  {
    name: 'payment result',
    path: '/general/payment-checkout/pickup?oid=ORD-24001&success=true',
    member,
    ready: 'Payment Successful!',
  },
  {
    name: 'payment failed alert',
    path: '/general/payment-checkout/pickup?oid=ORD-24001&success=false',
    member,
    ready: 'Payment failed',
  },
  { name: 'login (guest)', path: '/auth/login', ready: 'Login' },
  { name: 'register (guest)', path: '/auth/register', ready: 'Register' },
  { name: 'forgot password (guest)', path: '/auth/forgot-password', ready: 'Forgot Password' },
  {
    name: 'code verification (guest)',
    path: '/auth/login',
    ready: 'Login',
    open: async (page) => {
      await page.locator('app-phone-number-input input').pressSequentially(MEMBER.typed);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Verify Your Code')).toBeVisible();
    },
  },
  // The open states of the frame.
  {
    name: 'member QR code',
    path: '/home',
    member,
    ready: '800 Points / GOLD level',
    open: async (page) => {
      await page.getByRole('button', { name: 'Member QR code' }).click();
      await expect(page.locator('ion-modal.qr-code-modal').getByText(member)).toBeVisible();
    },
  },
  {
    name: 'voucher QR code',
    path: '/rewards',
    member,
    ready: 'RM5 Off Your Next Order',
    open: async (page) => {
      await page.getByRole('button', { name: 'CLAIM NOW' }).first().click();
      await expect(page.locator('ion-modal.qr-code-modal canvas')).toBeVisible();
    },
  },
  { name: 'side menu', path: '/account', member, ready: MEMBER.name, open: openMenu },
  { name: 'side menu (guest)', path: '/account', ready: 'Please Login', open: openMenu },
  {
    name: 'sign-out alert',
    path: '/account',
    member,
    ready: MEMBER.name,
    open: async (page) => {
      await openMenu(page);
      await page.locator('ion-menu').getByText('Logout').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  {
    name: 'login prompt alert (guest)',
    path: '/home',
    ready: 'Please Login',
    open: async (page) => {
      await page.getByRole('button', { name: 'Member QR code' }).click();
      await expect(page.locator('ion-alert').getByText('Login required')).toBeVisible();
    },
  },
];

/** A visible tap target smaller than 24 by 24 CSS px. */
interface SmallTarget {
  target: string;
  width: number;
  height: number;
}

/**
 * The tap targets a person can see and hit that are under 24 by 24 CSS px, whatever their
 * spacing: a small target is hard to hit even with room around it. Links inside a sentence are
 * exempt. Runs in the page; open shadow roots included.
 */
function smallTargets(): SmallTarget[] {
  const SELECTOR = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="option"]',
    '[role="menuitem"]',
    '[tabindex]:not([tabindex="-1"])',
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-item[button]',
    'ion-item[href]',
    'ion-checkbox',
    'ion-radio',
    'ion-toggle',
    'ion-chip',
  ].join(',');
  const MIN = 24;
  const parentOf = (el: Element): Element | null =>
    el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const contains = (outer: Element, inner: Element | null): boolean => {
    for (let e = inner; e; e = parentOf(e)) if (e === outer) return true;
    return false;
  };
  const found: Element[] = [];
  const walk = (root: Document | ShadowRoot): void => {
    root.querySelectorAll('*').forEach((el) => {
      if (el.matches(SELECTOR)) found.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    });
  };
  walk(document);
  const set = new Set(found);
  const hitAt = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const deeper = hit.shadowRoot.elementFromPoint(x, y);
      if (!deeper || deeper === hit) break;
      hit = deeper;
    }
    return hit;
  };
  const targets: { el: Element; rect: DOMRect }[] = [];
  for (const el of found) {
    // The native control inside a component's shadow root is that component's own target.
    let owner: Element | null = null;
    for (let e = parentOf(el); e; e = parentOf(e)) {
      if (set.has(e)) {
        owner = e;
        break;
      }
    }
    if (owner) {
      const inShadow = el.getRootNode() !== owner.getRootNode() && contains(owner, el);
      const a = el.getBoundingClientRect();
      const b = owner.getBoundingClientRect();
      const same =
        Math.abs(a.left - b.left) < 1.5 &&
        Math.abs(a.top - b.top) < 1.5 &&
        Math.abs(a.width - b.width) < 1.5 &&
        Math.abs(a.height - b.height) < 1.5;
      if (inShadow || same) continue;
    }
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    // A link inside a sentence is exempt.
    if (el.tagName === 'A' && getComputedStyle(el).display === 'inline') continue;
    let rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const offScreen =
      rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth;
    if (offScreen) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      rect = el.getBoundingClientRect();
    }
    const hit = hitAt(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!hit || !(contains(el, hit) || contains(hit, el))) continue;
    targets.push({ el, rect });
  }
  const describe = (el: Element): string => {
    const label =
      el.getAttribute('aria-label') ??
      (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const cls =
      typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
    return `${el.tagName.toLowerCase()}${cls} "${label}"`;
  };
  return targets
    .filter((t) => t.rect.width < MIN - 0.5 || t.rect.height < MIN - 0.5)
    .map((t) => ({
      target: describe(t.el),
      width: Math.round(t.rect.width),
      height: Math.round(t.rect.height),
    }));
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

test.describe('every screen is accessible', () => {
  for (const view of VIEWS) {
    test(view.name, async ({ page }) => {
      if (view.member) await startSignedIn(page, view.member);
      await page.goto(view.path);
      await expect(page.getByText(view.ready).filter({ visible: true }).first()).toBeVisible();
      await view.open?.(page);
      await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
      await settled(page);

      const axe = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
      const violations = axe.violations.map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => `${n.target.join(' ')} :: ${n.failureSummary ?? ''}`),
      }));
      const targets = await page.evaluate(smallTargets);
      test.info().annotations.push({
        type: 'a11y',
        description: JSON.stringify({ violations, targets }),
      });
      expect.soft(violations, 'axe violations').toEqual([]);
      expect(targets, 'tap targets under 24 by 24 px').toEqual([]);
    });
  }
});

/** Whether the focus, looked for inside open shadow roots too, is in the element. Runs in the page. */
function containsFocus(element: Element): boolean {
  let focused: Element | null = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  for (let e: Node | null = focused; e; e = e.parentNode ?? (e as ShadowRoot).host ?? null) {
    if (e === element) return true;
  }
  return false;
}

interface Overlay {
  name: string;
  path: string;
  ready: string;
  /** The control a keyboard opens the overlay with; the focus must come back to it. */
  opener: (page: Page) => Locator;
  before?: (page: Page) => Promise<void>;
  /** The open overlay; it is gone once closed. */
  overlay: string;
  close: (page: Page) => Promise<void>;
}

const OVERLAYS: Overlay[] = [
  {
    name: 'the member QR code',
    path: '/home',
    ready: '800 Points / GOLD level',
    opener: (page) => page.getByRole('button', { name: 'Member QR code' }),
    overlay: 'ion-modal',
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the date sheet',
    path: '/account/edit-profile',
    ready: 'Save Changes',
    opener: (page) => page.getByRole('button', { name: 'Birth Date' }),
    overlay: 'ion-modal',
    close: (page) => page.getByRole('button', { name: 'Cancel' }).press('Enter'),
  },
  {
    name: 'the side menu',
    path: '/account',
    ready: MEMBER.name,
    opener: (page) => page.getByRole('button', { name: 'Menu' }),
    overlay: 'ion-menu.show-menu',
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the sign-out alert',
    path: '/account',
    ready: MEMBER.name,
    before: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).press('Enter');
      // Once slid in, the menu holds the focus.
      await expect.poll(() => page.locator('ion-menu').evaluate(containsFocus)).toBe(true);
    },
    opener: (page) =>
      page.locator('ion-menu ion-item').filter({ hasText: 'Logout' }).locator('button'),
    overlay: 'ion-alert',
    close: (page) =>
      page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).press('Enter'),
  },
];

test.describe('overlays take the focus and give it back', () => {
  for (const o of OVERLAYS) {
    test(o.name, async ({ page }) => {
      await startSignedIn(page);
      await page.goto(o.path);
      await expect(page.getByText(o.ready).filter({ visible: true }).first()).toBeVisible();
      await o.before?.(page);
      const opener = o.opener(page);
      await opener.press('Enter');
      const overlay = page.locator(o.overlay);
      await expect(overlay).toHaveCount(1);
      await expect.poll(() => overlay.evaluate(containsFocus)).toBe(true);
      // Tabbing stays inside.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await overlay.evaluate(containsFocus)).toBe(true);
      }
      await o.close(page);
      await expect(overlay).toHaveCount(0);
      await expect.poll(() => opener.evaluate(containsFocus)).toBe(true);
    });
  }
});

/** What is cut off or needs sideways scrolling at the page's width. Runs in the page. */
function reflowFaults(): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width + 1) {
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
  }
  const describe = (el: Element): string => {
    const cls =
      typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
    return `${el.tagName.toLowerCase()}${cls} "${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  };
  const ownText = (el: Element): boolean =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
  const check = (el: Element): void => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    if (el.closest('[aria-hidden="true"], ion-skeleton-text')) return;
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return;
    const scrollsSideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
    // A strip of tiles may scroll sideways while every tile fits the screen whole.
    if (scrollsSideways && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) {
      const wide = Array.from(el.children).find(
        (child) => child.getBoundingClientRect().width > el.clientWidth + 1,
      );
      if (wide || !el.children.length) {
        faults.push(`${describe(el)} scrolls sideways (${el.scrollWidth} in ${el.clientWidth} px)`);
      }
    }
    if (!ownText(el)) return;
    const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    if (clips && el.scrollWidth > el.clientWidth + 1) {
      faults.push(`${describe(el)} is cut (${el.scrollWidth} in ${el.clientWidth} px)`);
    } else if (
      style.overflowY !== 'visible' &&
      el.scrollHeight > el.clientHeight + 1 &&
      !scrollsSideways
    ) {
      if (style.overflowY === 'hidden' || style.overflowY === 'clip') {
        faults.push(`${describe(el)} is cut (${el.scrollHeight} in ${el.clientHeight} px high)`);
      }
    }
    if (rect.left < -1 || rect.right > width + 1) {
      faults.push(
        `${describe(el)} runs past the screen's edge (${Math.round(rect.left)} to ${Math.round(rect.right)} px)`,
      );
    }
  };
  const walk = (root: Document | ShadowRoot): void => {
    root.querySelectorAll('*').forEach((el) => {
      check(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    });
  };
  walk(document);
  return faults;
}

test.describe('every screen reflows at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const view of VIEWS) {
    test(view.name, async ({ page }) => {
      if (view.member) await startSignedIn(page, view.member);
      await page.goto(view.path);
      await expect(page.getByText(view.ready).filter({ visible: true }).first()).toBeVisible();
      await view.open?.(page);
      await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
      await settled(page);
      // Polled: a menu or sheet still sliding in is not yet where it stays.
      await expect.poll(() => page.evaluate(reflowFaults)).toEqual([]);
    });
  }
});
