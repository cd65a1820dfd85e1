import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeBackButtonEvents } from '../testing/fake-back-button-events';
import { FakeTextZoomClient } from '../testing/fake-device-services';
import { AppService } from './app.service';
import { OverlayStack } from './overlay-stack';
import { PageStateService } from './page-state.service';
import { BACK_BUTTON_EVENTS, LOADING_BACK_BUTTON_PRIORITY } from './platform/back-button';
import { NATIVE_PLATFORM } from './platform/native-platform';
import { TEXT_ZOOM_CLIENT } from './platform/text-zoom-client';

interface Overlay {
  dismiss: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

/** What lies on top of the screen and where the member is; each test sets its own. */
class Screen {
  loading: Overlay | undefined;
  modal: Overlay | undefined;
  alert: Overlay | undefined;
  menuOpen = false;
  canGoBack = false;
  url = '/home';
  readonly steps: string[] = [];

  overlay(name: string): Overlay {
    return { dismiss: vi.fn(async () => void this.steps.push(`dismiss ${name}`)) };
  }
}

describe('AppService', () => {
  let screen: Screen;
  let backButton: FakeBackButtonEvents;
  let textZoom: FakeTextZoomClient;
  let paymentBack: ReturnType<typeof vi.fn<() => void>>;

  function setUp(native = true): AppService {
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: native },
        { provide: BACK_BUTTON_EVENTS, useValue: backButton },
        { provide: TEXT_ZOOM_CLIENT, useValue: textZoom },
        {
          provide: OverlayStack,
          useValue: {
            topLoading: async () => screen.loading,
            topModal: async () => screen.modal,
            topAlert: async () => screen.alert,
          },
        },
        {
          provide: MenuController,
          useValue: {
            isOpen: async () => screen.menuOpen,
            close: async () => void screen.steps.push('close menu'),
          },
        },
        {
          provide: NavController,
          useValue: {
            pop: async () => {
              screen.steps.push('pop');
              return screen.canGoBack;
            },
          },
        },
        {
          provide: Router,
          useValue: {
            get url() {
              return screen.url;
            },
          },
        },
      ],
    });
    TestBed.inject(PageStateService)
      .onScreenBack()
      .subscribe(() => paymentBack());
    return TestBed.inject(AppService);
  }

  beforeEach(() => {
    screen = new Screen();
    backButton = new FakeBackButtonEvents();
    textZoom = new FakeTextZoomClient();
    paymentBack = vi.fn<() => void>();
    document.body.classList.remove('mobile-app');
  });

  describe('the hardware back button', () => {
    it('does nothing while a loading dialog is on top, even over a modal', async () => {
      setUp().setupBackButtonEvent();
      screen.loading = screen.overlay('loading');
      screen.modal = screen.overlay('modal');
      screen.canGoBack = true;
      await backButton.press();
      expect(screen.steps).toEqual([]);
    });

    it('closes the top modal and does not go back a screen', async () => {
      setUp().setupBackButtonEvent();
      screen.modal = screen.overlay('modal');
      screen.alert = screen.overlay('alert');
      screen.canGoBack = true;
      await backButton.press();
      expect(screen.steps).toEqual(['dismiss modal']);
      expect(screen.modal.dismiss).toHaveBeenCalledWith();
    });

    it('dismisses an alert without a role when no modal is open', async () => {
      setUp().setupBackButtonEvent();
      screen.alert = screen.overlay('alert');
      await backButton.press();
      expect(screen.steps).toEqual(['dismiss alert']);
      expect(screen.alert.dismiss).toHaveBeenCalledWith();
    });

    it('closes the open side menu before going back', async () => {
      setUp().setupBackButtonEvent();
      screen.menuOpen = true;
      screen.canGoBack = true;
      await backButton.press();
      expect(screen.steps).toEqual(['close menu']);
    });

    it('goes back one screen when nothing lies on top', async () => {
      setUp().setupBackButtonEvent();
      screen.canGoBack = true;
      screen.url = '/general/payment-checkout/pickup?oid=1';
      await backButton.press();
      expect(screen.steps).toEqual(['pop']);
      expect(paymentBack).not.toHaveBeenCalled();
    });

    it.each([
      ['/general/payment-checkout/pickup?oid=1', 1],
      ['/home', 0],
      ['/wallet', 0],
    ])('on the first screen at %j sends the payment back signal %j times', async (url, times) => {
      setUp().setupBackButtonEvent();
      screen.url = url;
      await backButton.press();
      expect(screen.steps).toEqual(['pop']);
      expect(paymentBack).toHaveBeenCalledTimes(times);
    });

    it('keeps one handler when installed twice', async () => {
      const app = setUp();
      app.setupBackButtonEvent();
      app.setupBackButtonEvent();
      expect(backButton.count).toBe(1);
      screen.canGoBack = true;
      await backButton.press();
      expect(screen.steps).toEqual(['pop']);
    });

    it('yields to the loading overlay while it holds the button, and resumes after', async () => {
      setUp().setupBackButtonEvent();
      screen.canGoBack = true;
      const hold = backButton.subscribe(LOADING_BACK_BUTTON_PRIORITY, () => undefined);
      await backButton.press();
      expect(screen.steps).toEqual([]);
      hold.unsubscribe();
      await backButton.press();
      expect(screen.steps).toEqual(['pop']);
    });
  });

  it('switches the text zoom to 100 % and ignores a failure', async () => {
    const app = setUp();
    await app.disableTextZoom();
    expect(textZoom.values).toEqual([1]);
    textZoom.fail = true;
    await expect(app.disableTextZoom()).resolves.toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
  ])('on a native platform %j is mobile and marks the body: %j', (native, marked) => {
    expect(setUp(native).isMobilePlatform()).toBe(native);
    expect(document.body.classList.contains('mobile-app')).toBe(marked);
  });

  it('resolves a delay once its time has passed', async () => {
    vi.useFakeTimers();
    const app = setUp();
    let done = false;
    void app.delay(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
