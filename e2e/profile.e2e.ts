// Profiles: a collection's creator opened from the me tab's own collection, following from the
// profile and from a notice, the me tab's counts, the follows list and the notifications tab. A
// new fan arrives first, so the demo user has one notice from someone whom they do not follow.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/world/seed';
import { screenshot } from './browser';
import { signInOnServer, startSignedInApp, tab, type SignedInApp } from './session';

const FAN_PHONE = '13700009999';
/**
 * Ends in the last four digits of `FAN_PHONE`. The tests look for this name in the notice and on
 * the profile, so the two constants have to be changed together.
 */
const FAN_NAME = '用户9999';

let page: Page;
let errors: string[];
let byTestId: SignedInApp['byTestId'];
let close: SignedInApp['close'];

/** A count's number as shown ("关注  12" reads 12). */
async function count(id: string): Promise<number> {
  // The me tab stays in the document under an opened profile, and both carry the same test ids;
  // `last()` reads the one on top.
  const text = await byTestId(id).last().innerText();
  const match = /(\d+)\s*$/.exec(text);
  // A text that doesn't end in digits, such as an empty count, fails here with the text in the
  // message and isn't taken for 0.
  assert.ok(match, `no count in "${text}"`);
  return Number(match[1]);
}

/** The fan follows the demo user, so a notice waits for the app at its start. */
async function fanFollows(serverUrl: string): Promise<void> {
  // The fan signs in on the server alone and never has a browser page; the token in the header
  // below makes the fan the one who follows.
  const fan = await signInOnServer(serverUrl, FAN_PHONE);
  const reply = await fetch(`${serverUrl}/system-app/user/follow`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token: fan.token },
    body: new URLSearchParams({ followId: DEMO_USER_ID, type: '1' }).toString(),
  });
  // `fetch` doesn't reject on an error status, and the reply carries a status of its own in its
  // body, so that one is checked. Without this, a failed follow would only show much later as a
  // missing notice.
  assert.equal(((await reply.json()) as { status: number }).status, 200);
}

before(async () => {
  ({ page, errors, byTestId, close } = await startSignedInApp({ prepare: fanFollows }));
});

after(() => close?.());

/**
 * The number of follows the me tab should show, carried from test to test. The first test reads
 * it, the creator test changes it by one, following the fan back adds one, and the later readings
 * are compared with it. The tests can't be reordered or run singly.
 */
let follows = 0;

test('the me tab shows the signed-in user with counts and four tabs', async () => {
  await tab(page, 5).click();
  await page.getByText('掘金体验官').waitFor({ timeout: 15000 });
  for (const label of ['藏品', '作品', '喜欢', '系列']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  // The grid must have its tiles before it is scrolled further down, or there is nothing to fold
  // the header away.
  await byTestId('user-list-0-tile').first().waitFor({ timeout: 15000 });
  follows = await count('profile-follows');
  assert.ok(follows > 0);
  assert.ok((await count('profile-fans')) > 0);
  await screenshot(page, 'profile-01-me');

  // Scrolling the grid folds the header away and leaves the tab bar pinned at the top.
  const tabBar = page.getByRole('tab', { name: '藏品', exact: true });
  const before = (await tabBar.boundingBox())!.y;
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 800);
  // This function runs in the browser, where neither the locators nor the variables here can be
  // reached, so it finds the tab by its text and is handed the starting position as `y`. More than
  // 100 pixels upwards counts as folded.
  await page.waitForFunction((y) => {
    const el = Array.from(document.querySelectorAll('[role="tab"]')).find(
      (e) => e.textContent === '藏品',
    );
    return el !== undefined && el.getBoundingClientRect().y < y - 100;
  }, before);
  const pinned = (await tabBar.boundingBox())!.y;
  // The bar has to stay in a band near the top: above 50 it would be sliding off the screen with
  // the grid, and at 120 or more it would not have reached its place.
  assert.ok(pinned >= 50 && pinned < 120, `tab bar at ${pinned}`);
  await screenshot(page, 'profile-01-me-collapsed');
  // Scrolls back further than the 800 pixels down, so the next test starts with the header
  // unfolded.
  await page.mouse.wheel(0, -2000);
});

test("a collection's creator profile follows and unfollows; the me tab counts it", async () => {
  await byTestId('user-list-0-tile').first().click();
  await byTestId('collection-view').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '发行方', exact: true }).click();
  await page.getByText('创作者', { exact: true }).click();
  await byTestId('UserView').waitFor({ timeout: 15000 });
  const badge = byTestId('user-follow-badge');
  await badge.waitFor();
  await screenshot(page, 'profile-02-creator');

  // The badge is labelled with what a tap would do, so 取消关注 (unfollow) means that the creator is
  // already followed. Starting from the label lets the test work either way.
  let followed = (await badge.getAttribute('aria-label')) === '取消关注';
  let fans = await count('profile-fans');
  // Three taps end opposite to where the profile started, each one counted.
  for (let i = 0; i < 3; i++) {
    await badge.click();
    followed = !followed;
    // Starting unfollowed with 10 fans, the three taps must show 11, 10 and 11; starting followed,
    // 9, 10 and 9.
    fans += followed ? 1 : -1;
    await page
      .locator(`[data-testid="user-follow-badge"][aria-label="${followed ? '取消关注' : '关注'}"]`)
      .waitFor();
    // Read only after the label has changed, so the count belongs to this tap and not to the one
    // before.
    assert.equal(await count('profile-fans'), fans);
    if (i === 0) await screenshot(page, 'profile-03-creator-toggled');
  }
  // Three taps come down to a single change: plus one if the creator is followed at the end, minus
  // one if not.
  follows += followed ? 1 : -1;

  await page.getByRole('button', { name: '返回' }).last().click();
  await byTestId('UserView').waitFor({ state: 'detached' });
  // The collection page closes by its own close icon.
  await byTestId('collection-view').locator('[data-testid="close-page"]').last().click();
  await byTestId('collection-view').waitFor({ state: 'detached' });
  await page.getByText('掘金体验官').waitFor();
  // Nothing was reloaded, so the me tab has to have taken over the change made on another user's
  // profile.
  assert.equal(await count('profile-follows'), follows);
  await screenshot(page, 'profile-04-me-after');
});

test('the follows list lists whom the user follows', async () => {
  await byTestId('profile-follows').last().click();
  await page.getByText('关注列表').waitFor();
  // The loading mark has to go first, so that the button looked for next comes from the loaded
  // list.
  await byTestId('follow-list-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText('取消关注').first().waitFor();
  await screenshot(page, 'profile-05-follows');
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('关注列表').waitFor({ state: 'detached' });
});

test('the notifications tab shows the new fan; its pill follows back', async () => {
  await tab(page, 4).click();
  // The fan's follow is expected to be the topmost notice. The steps below stay inside this row,
  // as other notices may have the same buttons.
  const row = byTestId('notify-item').first();
  await row.waitFor({ timeout: 15000 });
  await row.getByText(FAN_NAME, { exact: false }).waitFor();
  await row.getByText('关注了你').waitFor();
  await screenshot(page, 'profile-06-notifications');
  // 关注 is also part of 取消关注, so without the exact match this would fit the unfollow button as
  // well.
  await row.getByRole('button', { name: '关注', exact: true }).click();
  await row.getByRole('button', { name: '取消关注', exact: true }).waitFor();
  // The me tab isn't open here; the new number is checked at the end of the last test.
  follows += 1;
});

test("the fan's profile opens from the notice and counts them as followed", async () => {
  await byTestId('notify-item').first().getByText(FAN_NAME, { exact: false }).click();
  await byTestId('UserView').waitFor({ timeout: 15000 });
  await page.getByText(FAN_NAME, { exact: true }).last().waitFor();
  assert.equal(await byTestId('user-follow-badge').getAttribute('aria-label'), '取消关注');
  // The fan's account is followed by the demo user alone, through the tap in the previous test, so
  // the count is exactly one.
  assert.equal(await count('profile-fans'), 1);
  await screenshot(page, 'profile-07-fan');
  await page.getByRole('button', { name: '返回' }).last().click();
  await byTestId('UserView').waitFor({ state: 'detached' });
  await tab(page, 5).click();
  await page.getByText('掘金体验官').waitFor();
  // The last comparison adds up both changes: if the first test read 5 and the creator ended up
  // followed, 5 + 1 + 1 = 7 is expected.
  assert.equal(await count('profile-follows'), follows);
  assert.deepEqual(errors, []);
});
