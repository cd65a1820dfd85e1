import { expect, test } from './fixtures';

// Every test fails on a report of the page's policy (see fixtures.ts); this one provokes them.
test('the page runs no injected script and reaches no other host', async ({
  page,
  cspViolations,
}) => {
  const reached: string[] = [];
  await page.route('https://attacker.example/**', (route) => {
    reached.push(route.request().url());
    return route.fulfill({ body: 'window.__zelvoInjected = true;' });
  });
  await page.goto('/home');
  await expect(page.locator('app-user-card-info')).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const flag = window as unknown as { __zelvoInjected?: boolean };
    // Markup that reached the page unsanitised: neither its script nor its handler runs.
    const markup = document.createElement('div');
    markup.innerHTML =
      '<script>window.__zelvoInjected = true;</script>' +
      '<img src="data:," onload="window.__zelvoInjected = true">' +
      '<a id="zelvo-link" href="javascript:window.__zelvoInjected = true">x</a>';
    document.body.append(markup);
    document.getElementById('zelvo-link')?.click();
    const outside = document.createElement('script');
    outside.src = 'https://attacker.example/x.js';
    const scriptLoad = new Promise((resolve) => {
      outside.onload = () => resolve('loaded');
      outside.onerror = () => resolve('refused');
    });
    document.body.append(outside);
    const picture = new Image();
    const pictureLoad = new Promise((resolve) => {
      picture.onload = () => resolve('loaded');
      picture.onerror = () => resolve('refused');
    });
    picture.src = 'https://attacker.example/x.png';
    const call = await fetch('https://attacker.example/data').then(
      () => 'answered',
      () => 'refused',
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    return {
      ran: flag.__zelvoInjected ?? false,
      script: await scriptLoad,
      picture: await pictureLoad,
      call,
    };
  });
  expect(outcome).toEqual({ ran: false, script: 'refused', picture: 'refused', call: 'refused' });
  expect(reached).toEqual([]);
  await expect
    .poll(() => cspViolations.take().map((v) => v.directive))
    .toEqual(
      expect.arrayContaining(['script-src-elem', 'script-src-attr', 'img-src', 'connect-src']),
    );
});
