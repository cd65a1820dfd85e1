import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { SIDE_MENU_ID, SideMenuService } from './side-menu.service';

describe('SideMenuService', () => {
  /** A menu controller that reports a slide for the given number of checks. */
  function setUp(slidingChecks: number) {
    const events: string[] = [];
    let checks = 0;
    const menu = {
      isAnimating: vi.fn(async () => checks++ < slidingChecks),
      close: vi.fn(async (id?: string) => {
        events.push(`close ${id} after ${checks} checks`);
        return true;
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
    return { service: TestBed.inject(SideMenuService), menu, events };
  }

  afterEach(() => vi.useRealTimers());

  it('closes the menu at once when it is not sliding', async () => {
    const { service, events } = setUp(0);
    await expect(service.close()).resolves.toBe(true);
    expect(events).toEqual([`close ${SIDE_MENU_ID} after 1 checks`]);
  });

  it('waits for a slide in progress before closing, since Ionic ignores a close meanwhile', async () => {
    vi.useFakeTimers();
    const { service, menu, events } = setUp(3);
    const closed = service.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(menu.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await expect(closed).resolves.toBe(true);
    expect(events).toEqual([`close ${SIDE_MENU_ID} after 4 checks`]);
  });

  it('still asks for the close when a slide never seems to end', async () => {
    vi.useFakeTimers();
    const { service, menu } = setUp(Number.POSITIVE_INFINITY);
    const closed = service.close();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(closed).resolves.toBe(true);
    expect(menu.close).toHaveBeenCalledOnce();
  });
});
