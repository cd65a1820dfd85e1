import { ApplicationRef as ApplicationRefToken, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InViewDirective } from './in-view.directive';

@Component({
  imports: [InViewDirective],
  template: `@if (shown()) {
    <div (appInView)="seen = seen + 1"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  seen = 0;
}

/** Stands in for the browser's observer, so that a test decides what is in view. */
class FakeObserver {
  static last: FakeObserver | null = null;
  disconnected = false;
  observed = 0;
  constructor(readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(): void {
    this.observed++;
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(isIntersecting: boolean): void {
    this.callback([{ isIntersecting }]);
  }
}

describe('InViewDirective', () => {
  async function render(): Promise<HostComponent> {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.last = null;
  });

  it('emits once, when the element first comes into view, and then stops watching', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const host = await render();
    const observer = FakeObserver.last!;
    expect(observer.observed).toBe(1);
    observer.report(false);
    expect(host.seen).toBe(0);
    observer.report(true);
    expect(host.seen).toBe(1);
    expect(observer.disconnected).toBe(true);
  });

  it('stops watching when its element goes before coming into view', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const host = await render();
    host.shown.set(false);
    await TestBed.inject(ApplicationRefToken).whenStable();
    expect(FakeObserver.last!.disconnected).toBe(true);
    expect(host.seen).toBe(0);
  });

  it('emits at once where the browser cannot tell what is in view', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const host = await render();
    expect(host.seen).toBe(1);
  });
});
