/*
 * Drives the home button with a held mouse press and with a touch tap, and inspects the ripple
 * elements that appear inside it. Both tests take an element handle while the home is on top and
 * go on reading through it after the tap or release has opened the next page. The mouse test must
 * measure between press and release; the touch test must install its counter before the tap.
 */
import { answerStats, expect, openHome, test, topPage } from './support';

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
});

test('a press on the home button spreads a ripple from the press point over the card, which fades once released', async ({ page }) => {
  await openHome(page);
  const button = topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' });
  // A locator is looked up again at each use and by role finds only the page on top, so after the
  // release it would search the next page. The handle stays with this very element.
  const card = await button.elementHandle();
  if (!card) throw new Error('no home button');
  // Nothing drawn before a press.
  await expect(button.locator('.press-ripple-root')).toHaveCount(1);
  await expect(button.locator('.press-ripple')).toHaveCount(0);

  const box = (await button.boundingBox())!;
  // boundingBox, the mouse and getBoundingClientRect all count CSS pixels from the viewport's
  // corner, so the press point compares with the ripple's centre without conversion.
  const press = { x: box.x + 60, y: box.y + 40 };
  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  // Spread in full once its animation has finished.
  const spreading = button.locator('.press-ripple');
  await expect(spreading).toHaveCount(1);
  // Measured earlier, the ripple could still be growing and its size and opacity would be
  // in-between values. With no animation left, the empty list resolves at once.
  await spreading.evaluate((ripple) => Promise.all(ripple.getAnimations().map((animation) => animation.finished)));
  const drawn = await card.evaluate((el) =>
    [...el.querySelectorAll('.press-ripple')].map((ripple) => {
      const r = ripple.getBoundingClientRect();
      const child = ripple.firstElementChild!;
      return {
        center: { x: r.x + r.width / 2, y: r.y + r.height / 2 },
        size: r.width,
        round: r.width === r.height && getComputedStyle(child).borderRadius === '50%',
        opacity: Number(getComputedStyle(ripple).opacity),
        color: getComputedStyle(child).backgroundColor,
        buttonColor: getComputedStyle(el).color,
        clipped: getComputedStyle(ripple.parentElement!).overflow,
      };
    }),
  );
  expect(drawn).toHaveLength(1);
  const [ripple] = drawn;
  expect(ripple.center.x).toBeCloseTo(press.x, 0);
  expect(ripple.center.y).toBeCloseTo(press.y, 0);
  // Reaches the card's corner farthest from the press point.
  const far = Math.hypot(Math.max(box.x + box.width - press.x, press.x - box.x), Math.max(box.y + box.height - press.y, press.y - box.y));
  // On a 300 by 200 card pressed at (60, 40), the farthest corner is 240 across and 160 down,
  // about 288.4 away, so the ripple must be at least 576.9 wide.
  expect(ripple.size / 2).toBeGreaterThanOrEqual(far);
  expect(ripple.round).toBe(true);
  expect(ripple.opacity).toBeCloseTo(0.3, 5);
  expect(ripple.color).toBe(ripple.buttonColor);
  expect(ripple.clipped).toBe('hidden');

  await page.mouse.up();
  // The leaving class can be seen only while the ripple fades, so it is awaited before the
  // removal; the other way round there would be nothing left to count.
  await expect.poll(() => card.evaluate((el) => el.querySelectorAll('.press-ripple-child-leaving').length)).toBe(1);
  await expect.poll(() => card.evaluate((el) => el.querySelectorAll('.press-ripple').length)).toBe(0);
});

test('a quick tap on the home button shows its ripple, and only one', async ({ page }) => {
  await openHome(page);
  const button = topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' });
  const card = await button.elementHandle();
  if (!card) throw new Error('no home button');
  // Counts the ripples drawn: the mouse events emulated from the touch must not add one.
  await card.evaluate((el) => {
    const w = window as unknown as { ripplesSeen: number };
    w.ripplesSeen = 0;
    // Counts insertions, not what is present at the end, so a ripple that came and went before the
    // check still counts. Only the added node itself is matched, not ripples nested inside it.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLElement && n.matches('.press-ripple')) w.ripplesSeen += 1;
    }).observe(el, { subtree: true, childList: true });
  });
  await button.tap();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { ripplesSeen: number }).ripplesSeen)).toBe(1);
  await expect.poll(() => card.evaluate((el) => el.querySelectorAll('.press-ripple').length)).toBe(0);
  // The button lost its focus as its page went below: no second ripple layer came with that.
  expect(await card.evaluate((el) => el.querySelectorAll('.press-ripple-root').length)).toBe(1);
});
