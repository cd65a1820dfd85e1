import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeBackButtonEvents } from '../testing/fake-back-button-events';
import { AppBackButton } from './app-back-button';
import { OverlayStack } from './overlay-stack';
import { HANDLES_OWN_BACK } from './own-back';
import { PageStateService } from './page-state.service';
import { BACK_BUTTON_EVENTS, LOADING_BACK_BUTTON_PRIORITY } from './platform/back-button';

@Component({ template: '' })
class BlankScreen {}

/** One screen, as its own module would, says that it handles a back press itself. */
const routes: Routes = [
  { path: 'first', component: BlankScreen },
  { path: 'second', component: BlankScreen },
  {
    path: 'decides/:id',
    children: [{ path: '', component: BlankScreen, data: HANDLES_OWN_BACK }],
  },
];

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
  readonly steps: string[] = [];

  overlay(name: string): Overlay {
    return { dismiss: vi.fn(async () => void this.steps.push(`dismiss ${name}`)) };
  }
}

describe('the hardware back button', () => {
  let screen: Screen;
  let backButton: FakeBackButtonEvents;
  let screenBack: ReturnType<typeof vi.fn<() => void>>;

  /** The handler, with the member on the screen at `url`. */
  async function setUp(url = '/first'): Promise<AppBackButton> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: BACK_BUTTON_EVENTS, useValue: backButton },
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
      ],
    });
    await TestBed.inject(Router).navigateByUrl(url);
    TestBed.inject(PageStateService)
      .onScreenBack()
      .subscribe(() => screenBack());
    return TestBed.inject(AppBackButton);
  }

  beforeEach(() => {
    screen = new Screen();
    backButton = new FakeBackButtonEvents();
    screenBack = vi.fn<() => void>();
  });

  it('does nothing while a loading dialog is on top, even over a modal', async () => {
    (await setUp()).install();
    screen.loading = screen.overlay('loading');
    screen.modal = screen.overlay('modal');
    screen.canGoBack = true;
    await backButton.press();
    expect(screen.steps).toEqual([]);
  });

  it('closes the top modal and does not go back a screen', async () => {
    (await setUp()).install();
    screen.modal = screen.overlay('modal');
    screen.alert = screen.overlay('alert');
    screen.canGoBack = true;
    await backButton.press();
    expect(screen.steps).toEqual(['dismiss modal']);
    expect(screen.modal.dismiss).toHaveBeenCalledWith();
  });

  it('dismisses an alert without a role when no modal is open', async () => {
    (await setUp()).install();
    screen.alert = screen.overlay('alert');
    await backButton.press();
    expect(screen.steps).toEqual(['dismiss alert']);
    expect(screen.alert.dismiss).toHaveBeenCalledWith();
  });

  it('closes the open side menu before going back', async () => {
    (await setUp()).install();
    screen.menuOpen = true;
    screen.canGoBack = true;
    await backButton.press();
    expect(screen.steps).toEqual(['close menu']);
  });

  it('goes back one screen when nothing lies on top', async () => {
    (await setUp('/decides/1?oid=1')).install();
    screen.canGoBack = true;
    await backButton.press();
    expect(screen.steps).toEqual(['pop']);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it.each([
    ['/decides/1?oid=1', 1],
    ['/first', 0],
    ['/second', 0],
    // Only the screen's route decides, not words somewhere in the address.
    ['/first?next=%2Fdecides%2F1', 0],
  ])('on the first screen at %j sends the screen-back signal %j times', async (url, times) => {
    (await setUp(url)).install();
    await backButton.press();
    expect(screen.steps).toEqual(['pop']);
    expect(screenBack).toHaveBeenCalledTimes(times);
  });

  it('keeps one handler when installed twice', async () => {
    const handler = await setUp();
    handler.install();
    handler.install();
    expect(backButton.count).toBe(1);
    screen.canGoBack = true;
    await backButton.press();
    expect(screen.steps).toEqual(['pop']);
  });

  it('yields to the loading overlay while it holds the button, and resumes after', async () => {
    (await setUp()).install();
    screen.canGoBack = true;
    const hold = backButton.subscribe(LOADING_BACK_BUTTON_PRIORITY, () => undefined);
    await backButton.press();
    expect(screen.steps).toEqual([]);
    hold.unsubscribe();
    await backButton.press();
    expect(screen.steps).toEqual(['pop']);
  });
});
