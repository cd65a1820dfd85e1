import { focusEnteredScreens } from './screen-focus';

describe('focus after a navigation', () => {
  let stop: () => void;

  function screen(html: string): HTMLElement {
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.innerHTML = html;
    document.body.append(page);
    return page;
  }

  function enter(page: HTMLElement): void {
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  }

  beforeEach(() => {
    stop = focusEnteredScreens(document);
  });

  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it("moves from the screen that was left to the new screen's title", () => {
    const left = screen('<button>Back</button>');
    left.querySelector('button')!.focus();
    const entered = screen(
      '<ion-header><ion-title>Reward Details</ion-title></ion-header><button>Redeem Now</button>',
    );
    enter(entered);
    const title = entered.querySelector('ion-title')!;
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('takes the header where the title is blank, and skips a hidden screen inside', () => {
    const entered = screen(
      '<div class="ion-page-hidden"><ion-header><ion-title>Old</ion-title></ion-header></div>' +
        '<ion-header class="home"><ion-title> </ion-title></ion-header>',
    );
    enter(entered);
    expect(document.activeElement).toBe(entered.querySelector('ion-header.home'));
  });

  it('leaves the focus where the member already put it, in the new screen or an overlay', () => {
    const entered = screen('<ion-header><ion-title>Login</ion-title></ion-header><input />');
    entered.querySelector('input')!.focus();
    enter(entered);
    expect(document.activeElement).toBe(entered.querySelector('input'));

    const alert = document.createElement('ion-alert');
    alert.innerHTML = '<button>OK</button>';
    document.body.append(alert);
    alert.querySelector('button')!.focus();
    const next = screen('<ion-header><ion-title>Home</ion-title></ion-header>');
    enter(next);
    expect(document.activeElement).toBe(alert.querySelector('button'));
  });

  it('ignores screens inside a modal, and stops when undone', () => {
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    const inModal = document.createElement('div');
    inModal.innerHTML = '<ion-header><ion-title>Select Voucher</ion-title></ion-header>';
    modal.append(inModal);
    enter(inModal);
    expect(document.activeElement).toBe(document.body);

    stop();
    const entered = screen('<ion-header><ion-title>Rewards</ion-title></ion-header>');
    enter(entered);
    expect(document.activeElement).toBe(document.body);
  });
});
