import {
  BackButtonEvents,
  BackButtonHandler,
  BackButtonRegistration,
} from '../core/platform/back-button';

/** Holds the registered handlers; `press` runs the one of highest priority, as Ionic does. */
export class FakeBackButtonEvents implements BackButtonEvents {
  private handlers: { priority: number; handler: BackButtonHandler }[] = [];

  get count(): number {
    return this.handlers.length;
  }

  subscribe(priority: number, handler: BackButtonHandler): BackButtonRegistration {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return { unsubscribe: () => (this.handlers = this.handlers.filter((h) => h !== entry)) };
  }

  async press(): Promise<void> {
    const sorted = [...this.handlers].sort((a, b) => b.priority - a.priority);
    const run = async (i: number): Promise<void> => {
      if (i < sorted.length) {
        await sorted[i].handler(() => void run(i + 1));
      }
    };
    await run(0);
  }
}
