/*
 * Takes the seller app in Chromium through registration, account verification and password
 * recovery, checking steps both by the text on the page and by the requests the server recorded.
 * Flows on the page begin at the terms screen, so they first pass through one of the small helpers
 * below, which end at sign-in or at the registration form. Accounts and codes come from the
 * server's seed, while recorded passwords and codes can be compared by length only. Checks that
 * something was not sent stand before the step that does send it, since afterwards the record
 * would no longer be empty. A separate group tries out the link recorder that the registration
 * flow relies on, and the last flow calls the API without touching the page.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, CODES } from '../../server/seed';
import {
  addFault,
  api,
  clickRole,
  clickText,
  eventually,
  expectNoText,
  expectText,
  fillField,
  flow,
  recordOpenedLinks,
  serverRequests,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

/**
 * Marks the sign-in screen, which is reached by accepting the terms, by going back from
 * registration and by finishing a reset.
 */
const SIGN_IN_TITLE = 'Enter login details';
/**
 * Stands for a secret in a recorded body, which keeps nothing but its length: "New@2025" is
 * matched by redacted(8) and a full code by redacted(5). A wrong value of the right length would
 * therefore pass, so the flows also check what the value leads to.
 */
const redacted = (length: number) => `[redacted string, ${length} characters]`;
// Refused requests log a failed resource load; anything else is a fault of the page.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

/**
 * Must run while the terms screen is on show, so a flow calls it once, as its first step on the
 * page. Waiting for the sign-in title at the end lets the caller act on that screen straight away.
 */
async function acceptTerms(page: Page) {
  await expectText(page, 'I Agree to the Terms and Conditions');
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await clickRole(page, 'button', 'Proceed');
  await expectText(page, SIGN_IN_TITLE);
}

/**
 * Passes through the terms, so it cannot be used to come back to the form later in the same flow;
 * from sign-in, clicking "Create account" is enough.
 */
async function openRegistration(page: Page) {
  await acceptTerms(page);
  await clickText(page, 'Create account');
  await expectText(page, 'Credentials');
}

/**
 * Playwright compares a name given as a string without regard to case, so this also fits the box
 * in acceptTerms. What tells the two apart is which screen is showing.
 */
const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });

/**
 * fill replaces what the field holds, so a second code does not end up behind the refused one.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Verification code', { exact: true }).fill(code);
}

/** The text of the input with this placeholder. */
const valueOf = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).first().inputValue();

describe('registration and account verification in the browser', () => {
  const app = useApp();

  flow('a new seller registers, is refused a short code, activates and reaches the business form', app, async () => {
    const { page } = app;
    await openRegistration(page);
    // The recorder has to be in place before the terms link is clicked, or that address would go
    // uncaught.
    const links = await recordOpenedLinks(page);

    // Pressed with the whole form empty and the box unticked: the terms message appears and the
    // one about the first name does not, which shows that consent is checked first.
    await clickRole(page, 'button', 'CONTINUE');
    await expectText(page, 'You must agree to terms and conditions');
    await expectNoText(page, 'First name required!', 500);
    expect(await serverRequests({ method: 'POST', path: '/register' })).toEqual([]);

    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    expect(await links.waitFor(/terms/)).toBe('https://vantoro.co.ke/terms-and-conditions');

    await termsBox(page).click();
    // The spaces around both names are deliberate: the request must carry them trimmed, and the
    // username is the trimmed names joined, " Wairimu " and " Ndegwa " giving "WairimuNdegwa".
    await fillField(page, 'First name', ' Wairimu ');
    await fillField(page, 'Last name', ' Ndegwa ');
    await fillField(page, '07...', '0790123456');
    await fillField(page, 'E.g. jane.wanjiru@example.co.ke', 'wairimu.ndegwa@gmail.com');
    await fillField(page, 'create a 6 digit password', 'Kenya@2024');
    await fillField(page, 'Re-type your password', 'Kenya@2024');
    await clickRole(page, 'button', 'CONTINUE');

    const register = await waitForServerRequest({ method: 'POST', path: '/register' });
    // toMatchObject compares only the fields listed, so the body may hold others without failing
    // here.
    expect(register.body).toMatchObject({
      username: 'WairimuNdegwa',
      f_name: 'Wairimu',
      l_name: 'Ndegwa',
      role: 'seller',
      phone_number: '0790123456',
      email: 'wairimu.ndegwa@gmail.com',
    });
    await expectText(page, 'Verify Phone number');
    // The number went out as typed, 0790123456, but is shown in international form, with +254 in
    // place of the leading 0.
    await expectText(page, '+254790123456');
    await expectText(page, 'wairimu.ndegwa@gmail.com');

    // Four digits, one fewer than a real code: the page itself must refuse it, which the empty
    // list of activation requests confirms.
    await typeCode(page, '1234');
    await clickRole(page, 'button', 'VERIFY CODE');
    await expectText(page, 'Invalid code');
    expect(await serverRequests({ method: 'PUT', path: '/user/:userId/activate' })).toEqual([]);

    await typeCode(page, CODES.activation);
    await clickRole(page, 'button', 'VERIFY CODE');
    const activation = await waitForServerRequest({ method: 'PUT', path: '/user/:userId/activate' });
    expect(activation.query).toEqual({ role: 'seller' });
    expect(activation.body).toEqual({ code: redacted(5) });
    await expectText(page, 'Tell us about your business');

    // A fresh load must lead back to the business form, so the activated seller's place cannot
    // live in the page's memory alone.
    await page.reload();
    await expectText(page, 'Tell us about your business');
    // The finished registration leaves nothing of itself behind.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('registrationData')))).toEqual([]);
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('names, phone and e-mail are filled in again on return; passwords are not', app, async () => {
    const { page } = app;
    await openRegistration(page);
    await fillField(page, 'First name', 'Wairimu');
    await fillField(page, 'Last name', 'Ndegwa');
    await fillField(page, '07...', '0790123456');
    await fillField(page, 'E.g. jane.wanjiru@example.co.ke', 'wairimu.ndegwa@gmail.com');
    await fillField(page, 'create a 6 digit password', 'Kenya@2024');
    await fillField(page, 'Re-type your password', 'Kenya@2024');

    await clickRole(page, 'button', 'Go back');
    await expectText(page, SIGN_IN_TITLE);
    await clickText(page, 'Create account');
    await expectText(page, 'Credentials');

    // The saved values may arrive after the form is drawn, so the first field is polled. The
    // others are then read once without waiting, which relies on them being filled in together
    // with it.
    await eventually(() => valueOf(page, 'First name'), 'Wairimu');
    expect(await valueOf(page, 'Last name')).toBe('Ndegwa');
    expect(await valueOf(page, '07...')).toBe('0790123456');
    expect(await valueOf(page, 'E.g. jane.wanjiru@example.co.ke')).toBe('wairimu.ndegwa@gmail.com');
    expect(await valueOf(page, 'create a 6 digit password')).toBe('');
    expect(await valueOf(page, 'Re-type your password')).toBe('');
    // Consent is not part of what is restored; the seller has to tick the box again.
    expect(await termsBox(page).isChecked()).toBe(false);
    // Matches keys by their ending, so a prefix before the name does not matter, and joins the
    // values so that one string covers every matching entry.
    const stored = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => key.endsWith('registrationData'))
        .map(([, value]) => value)
        .join(''),
    );
    // Proves that a draft was stored at all; without this, the password check after it would also
    // pass on an empty string.
    expect(stored).toContain('Wairimu');
    expect(stored).not.toContain('Kenya@2024');
  });

  flow('an unactivated number is sent a new code once and opens verification', app, async () => {
    const { page } = app;
    await openRegistration(page);
    await termsBox(page).click();
    await fillField(page, 'First name', 'Chebet');
    await fillField(page, 'Last name', 'Jepkosgei');
    await fillField(page, '07...', ACCOUNTS.unactivated.phone);
    await fillField(page, 'E.g. jane.wanjiru@example.co.ke', 'chebet.jepkosgei@example.co.ke');
    await fillField(page, 'create a 6 digit password', ACCOUNTS.unactivated.password);
    await fillField(page, 'Re-type your password', ACCOUNTS.unactivated.password);
    await clickRole(page, 'button', 'CONTINUE');

    await expectText(page, 'User exists but the account not activated. Please activate account');
    await expectText(page, 'Verify Phone number');
    // Lets the page settle before counting, so that a second resend on its way would be caught by
    // the one-element list below.
    await waitForIdle(page);
    const resends = await serverRequests({ method: 'POST', path: '/:userId/resend-token' });
    expect(resends.map((r) => [r.path, r.query])).toEqual([[`/${ACCOUNTS.unactivated.id}/resend-token`, { role: 'seller' }]]);
  });

  flow('an unverified sign-in is sent one code unasked; the link sends another and tells a failure', app, async () => {
    const { page } = app;
    await acceptTerms(page);
    await fillField(page, '07....', ACCOUNTS.unverified.phone);
    await fillField(page, 'Enter password', ACCOUNTS.unverified.password);
    await clickRole(page, 'button', 'LOG IN');
    await expectText(page, 'Verify Phone number');

    const resendPath = `/${ACCOUNTS.unverified.id}/resend-token`;
    // Waits for the request before waiting for idle, since a page that has not sent anything yet
    // could also count as idle. Only then does a count of one mean that no duplicate followed.
    await waitForServerRequest({ method: 'POST', path: resendPath });
    await waitForIdle(page);
    const first = await serverRequests({ method: 'POST', path: resendPath });
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual({ role: 'seller' });

    await clickText(page, 'Click here to Resend');
    // Counts up to two instead of waiting for a request, because the unasked one is already on
    // record under the same path.
    await eventually(async () => (await serverRequests({ method: 'POST', path: resendPath })).length, 2);

    // Added only after the second resend is recorded, so the failure falls on the third. The
    // message in the faked body is the text the seller must see.
    await addFault({ method: 'POST', path: resendPath, status: 500, body: { message: 'SMS gateway unavailable.' } });
    await clickText(page, 'Click here to Resend');
    await expectText(page, 'SMS gateway unavailable.');
  });
});

describe('the link recorder', () => {
  const app = useApp();

  flow('catches window.open and a tel: address without leaving the page', app, async () => {
    const { page } = app;
    await acceptTerms(page);
    const links = await recordOpenedLinks(page);
    await page.evaluate(() => {
      window.open('https://example.com/a', '_blank', 'noopener');
      window.location.href = 'tel:+254700111222';
    });
    // The tel: address is opened last, so once it is caught both should be on record, and the list
    // can be compared whole and in order.
    expect(await links.waitFor(/^tel:/)).toBe('tel:+254700111222');
    expect(links.urls()).toEqual(['https://example.com/a', 'tel:+254700111222']);
    // The sign-in title still being there shows that neither call took the page elsewhere.
    await expectText(page, SIGN_IN_TITLE);
  });
});

describe('password recovery in the browser', () => {
  const app = useApp();

  flow('by SMS: countdown, resend, code rules, matching passwords, and the new password signs in', app, async () => {
    const { page } = app;
    await acceptTerms(page);
    await clickText(page, 'Click Here');
    await expectText(page, 'Choose a recovery Method');
    await clickRole(page, 'radio', 'Recover via SMS');
    await fillField(page, 'e.g. 0700 ...', ACCOUNTS.seller.phone);

    // The clock stands still from here; the test moves it.
    await page.clock.install();
    // A paused clock can only be moved forward, so the target lies a second ahead to allow for
    // time passing during the call. It is paused before the code is sent, so the countdown starts
    // in standing time and 00:59 can be read reliably.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await clickRole(page, 'button', 'Send Code');
    const sent = await waitForServerRequest({ method: 'POST', path: '/recover_account' });
    expect([sent.query, sent.body]).toEqual([{ role: 'seller' }, { phone_number: ACCOUNTS.seller.phone }]);
    await expectText(page, 'Password SMS recovery');
    await expectText(page, 'code can be resent in 00:59');

    // Runs 59 times, from 58 down to 0, one second each; padStart turns 9 into "09" to match the
    // display.
    for (let left = 58; left >= 0; left -= 1) {
      await page.clock.runFor(1000);
      await expectText(page, `code can be resent in 00:${String(left).padStart(2, '0')}`, 5000);
    }
    // The sixtieth second since 00:59 was shown replaces 00:00 with the resend link.
    await page.clock.runFor(1000);
    await expectText(page, 'Click here to Resend');
    await expectNoText(page, /code can be resent/, 1000);

    await clickText(page, 'Click here to Resend');
    await expectText(page, 'code can be resent in 00:59');
    // A resend goes to a route of its own, not to /recover_account again, but with the same role
    // and number.
    const resent = await waitForServerRequest({ method: 'POST', path: '/recovery-otp/resend' });
    expect([resent.query, resent.body]).toEqual([{ role: 'seller' }, { phone_number: ACCOUNTS.seller.phone }]);

    await fillField(page, 'code', '1234');
    await clickRole(page, 'button', 'Verify Code');
    await expectText(page, 'Invalide code. The code should be atleast 5 characters');
    expect(await serverRequests({ method: 'PUT', path: '/user/re-activate' })).toEqual([]);

    await fillField(page, 'code', CODES.recovery);
    await clickRole(page, 'button', 'Verify Code');
    const verified = await waitForServerRequest({ method: 'PUT', path: '/user/re-activate' });
    expect(verified.body).toEqual({ phone_number: ACCOUNTS.seller.phone, code: redacted(5) });
    await expectText(page, 'Create a new password');

    await fillField(page, 'New Password', 'New@2025');
    await fillField(page, 'Confirm Password', 'New@2026');
    await clickRole(page, 'button', 'Reset Password');
    await expectText(page, 'Passwords do not match!');
    expect(await serverRequests({ method: 'PUT', path: '/reset-password' })).toEqual([]);

    // Only the confirmation is typed again, so the first field must have kept its value after the
    // refusal.
    await fillField(page, 'Confirm Password', 'New@2025');
    await clickRole(page, 'button', 'Reset Password');
    const reset = await waitForServerRequest({ method: 'PUT', path: '/reset-password' });
    expect(reset.query).toEqual({ role: 'seller' });
    // toEqual tells null from a missing field, so the unused e-mail has to be sent as null. The
    // code goes along once more, although it was verified before.
    expect(reset.body).toEqual({
      new_password: redacted(8),
      confirm_password: redacted(8),
      phone_number: ACCOUNTS.seller.phone,
      email: null,
      code: redacted(5),
    });
    expect(reset.status).toBe(200);
    await expectText(page, 'Password reset successful');
    // Screen changes animate: time runs again.
    await page.clock.resume();
    await expectText(page, SIGN_IN_TITLE);

    await fillField(page, '07....', ACCOUNTS.seller.phone);
    await fillField(page, 'Enter password', 'New@2025');
    await clickRole(page, 'button', 'LOG IN');
    await expectText(page, 'Login Successful');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('by e-mail after a typed number: the number stays, then the address and its code go', app, async () => {
    const { page } = app;
    await acceptTerms(page);
    await clickText(page, 'Click Here');
    await clickRole(page, 'radio', 'Recover via SMS');
    await fillField(page, 'e.g. 0700 ...', ACCOUNTS.seller.phone);
    await clickRole(page, 'radio', 'Recover via Email');
    // Switching the method keeps what was typed: the number now stands in the e-mail field.
    expect(await valueOf(page, 'e.g. jane.wanjiru@example.co.ke')).toBe(ACCOUNTS.seller.phone);

    await fillField(page, 'e.g. jane.wanjiru@example.co.ke', '');
    await fillField(page, 'e.g. jane.wanjiru@example.co.ke', 'wanjiku.mwangi@example.co.ke');
    await clickRole(page, 'button', 'Send Code');
    const sent = await waitForServerRequest({ method: 'POST', path: '/recover_account' });
    // With toEqual, a phone number left over from the first method would fail here.
    expect(sent.body).toEqual({ email: 'wanjiku.mwangi@example.co.ke' });
    await expectText(page, 'Password Email recovery');

    await fillField(page, 'code', CODES.recovery);
    await clickRole(page, 'button', 'Verify Code');
    const verified = await waitForServerRequest({ method: 'PUT', path: '/user/re-activate' });
    expect(verified.body).toEqual({ email: 'wanjiku.mwangi@example.co.ke', code: redacted(5) });
    await expectText(page, 'Create a new password');
  });

  flow('a reset without the verified code is refused and the old password still works', app, async () => {
    const reset = (extra: Record<string, unknown>) =>
      api('PUT', '/reset-password?role=seller', {
        body: { new_password: 'New@2025', confirm_password: 'New@2025', phone_number: ACCOUNTS.seller.phone, email: null, ...extra },
      });
    // The right code, but not verified yet: knowing it is not enough to reset.
    expect((await reset({ code: CODES.recovery })).status).toBe(400);

    const verify = await api('PUT', '/user/re-activate?role=seller', {
      body: { phone_number: ACCOUNTS.seller.phone, code: CODES.recovery },
    });
    expect(verify.status).toBe(200);
    // After verification a different code is still refused, so the reset must carry the one that
    // was verified.
    expect((await reset({ code: '13579' })).status).toBe(400);

    // Signing in with the seeded password shows that neither refused reset changed it.
    const login = await api('POST', '/login?role=seller', {
      body: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password },
    });
    expect(login.status).toBe(200);
  });
});
