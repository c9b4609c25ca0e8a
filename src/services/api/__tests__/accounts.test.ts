/*
 * Pins down the requests that the account-related services send and what they make of the answers.
 * Most members are covered by tables handed to `describeService`, where a row pairs one call with
 * its expected method, path, body and token handling. Behaviour that a single row cannot express,
 * such as what stays in local storage after two sign-ins, is tested separately at the end. The
 * fixtures at the top serve both as arguments and as expected bodies, so a changed value moves
 * both sides together.
 */
import { businesses, seller } from '../../../../test/fixtures';
import { LOCAL_KEYS, localStore } from '../../localStore';
import { businessFormData, businessService, logoFormData } from '../businessService';
import { deviceService } from '../deviceService';
import { subVendorService } from '../subVendorService';
import { userService } from '../userService';
import { describeService, freshPhone, serve, signIn } from './serviceTable';

/**
 * Used by the login row and again by the stored-record test further down.
 */
const credentials = { phone_number: '0712345678', password: 'kahawa-2024' };
/**
 * Served as the sign-in answer and later compared with the stored record as a whole, not just its
 * token.
 */
const loginAnswer = { token: 'token-wanjiku', user: seller, businesses };
/**
 * `as const` keeps the literal type 'seller'; without it `role` would widen to string.
 */
const registration = {
  username: 'WanjikuMwangi',
  f_name: 'Wanjiku',
  l_name: 'Mwangi',
  role: 'seller' as const,
  phone_number: '0712345678',
  password: 'kahawa-2024',
  email: 'wanjiku@example.co.ke',
};
/**
 * Sent by the `updateUser` row, whose path carries no user id.
 */
const profile = { f_name: 'Wanjiku', l_name: 'Mwangi', email: 'w@example.co.ke', phone_number: '0712345678', role: 'seller' as const };
/**
 * Expected in the request exactly as passed in; the role travels in the query string instead.
 */
const socialBody = { f_name: 'Amina', l_name: 'Otieno', email: 'amina@example.com', password: '', idToken: 'google-id', platform: 'android' };
/**
 * The table expects the uri back as the `contents` of the file part, which ties the uploaded part
 * to this file.
 */
const logo = { uri: 'file:///cache/logo.png', name: 'logo.png', type: 'image/png' };
/**
 * The boundary differs between requests, so the pattern fixes only the start of the content type.
 */
const multipart = { accept: 'application/json', 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) };
/**
 * Shared by the create and update rows. Creating posts to the bare path, while updating puts 12
 * and 4 into the path as well.
 */
const bio = { business_id: 12, bio: 'Fresh greens daily', social_links: { instagram: 'https://instagram.com/mboga' } };

// Two rows pass a token of their own and expect that one as the bearer, which covers calls made
// with a token other than the stored one. The id "7/../admin?x=1" must arrive as
// "7%2F..%2Fadmin%3Fx%3D1": slashes and question mark are escaped, so an id stays one path segment
// and cannot reach another route or add a query. Deleting an account is a PUT, not a DELETE.
describeService('userService', [
  { name: 'loginUser(credentials)', call: () => userService.loginUser(credentials), method: 'POST', url: '/login?role=seller', body: credentials, token: 'none', answer: loginAnswer },
  {
    name: 'authenticateUserSocially(body)',
    call: () => userService.authenticateUserSocially(socialBody),
    method: 'POST', url: '/social-login?role=seller', body: socialBody, token: 'none',
    answer: { token: 'new', id: 9 },
    // This member resolves to a response object and not to the body alone, so `read` picks out the
    // status and data to compare with `result`. Comparing the whole response would tie the row to
    // details that do not matter here.
    read: (response) => ({ status: (response as { status: number }).status, data: (response as { data: unknown }).data }),
    result: { status: 200, data: { token: 'new', id: 9 } },
  },
  { name: 'registerUser(body)', call: () => userService.registerUser(registration), method: 'POST', url: '/register', body: registration, token: 'none' },
  { name: 'updateUser(body, token)', call: () => userService.updateUser(profile, 'token-new'), method: 'PUT', url: '/update-user', body: profile, token: 'none', bearer: { own: 'token-new' } },
  { name: 'activateUser({id, code})', call: () => userService.activateUser({ id: 7, code: '01234' }), method: 'PUT', url: '/user/7/activate?role=seller', body: { code: '01234' }, token: 'none' },
  { name: 'resendVerificationCode(7)', call: () => userService.resendVerificationCode(7), method: 'POST', url: '/7/resend-token?role=seller', token: 'none' },
  { name: 'recoveryVerification({phone_number})', call: () => userService.recoveryVerification({ phone_number: '0712345678' }), method: 'POST', url: '/recover_account?role=seller', body: { phone_number: '0712345678' }, token: 'none' },
  { name: 'confirmRecoveryVerification({email, code})', call: () => userService.confirmRecoveryVerification({ email: 'w@example.co.ke', code: '04213' }), method: 'PUT', url: '/user/re-activate?role=seller', body: { email: 'w@example.co.ke', code: '04213' }, token: 'none' },
  { name: 'resendRecoveryOtp({email})', call: () => userService.resendRecoveryOtp({ email: 'w@example.co.ke' }), method: 'POST', url: '/recovery-otp/resend?role=seller', body: { email: 'w@example.co.ke' }, token: 'none' },
  {
    name: 'createNewPassword(body)',
    // The email is null on purpose: the expected body still contains the key with null, so it must
    // not be left out. The code is a string, as elsewhere in these tables, which keeps a leading
    // zero such as the one in "01234".
    call: () => userService.createNewPassword({ new_password: 'a1b2c3d4', confirm_password: 'a1b2c3d4', phone_number: '0712345678', email: null, code: '24680' }),
    method: 'PUT', url: '/reset-password?role=seller', body: { new_password: 'a1b2c3d4', confirm_password: 'a1b2c3d4', phone_number: '0712345678', email: null, code: '24680' }, token: 'none',
  },
  { name: 'getUserDetails(7)', call: () => userService.getUserDetails(7), method: 'GET', url: '/user/7', token: 'none' },
  { name: 'getUserDetails(7, token)', call: () => userService.getUserDetails(7, 'token-new'), method: 'GET', url: '/user/7', token: 'none', bearer: { own: 'token-new' } },
  { name: 'getUserDetails(id with "/" and "?")', call: () => userService.getUserDetails('7/../admin?x=1'), method: 'GET', url: '/user/7%2F..%2Fadmin%3Fx%3D1', token: 'none' },
  { name: 'deleteUserAccount(7)', call: () => userService.deleteUserAccount(7), method: 'PUT', url: '/delete-account/7', token: 'awaited' },
  { name: 'verifyShelfProvider(12, body)', call: () => userService.verifyShelfProvider(12, { shelf_location: 3, choice: 'stock' }), method: 'PUT', url: '/request-shelf/12', body: { shelf_location: 3, choice: 'stock' }, token: 'started' },
]);

// Paths and keys are compared as written, so `bussiness` and `/busines-categories` must keep their
// spelling as long as the server uses it. `deleteBusiness` is a PUT to a deactivate path and
// resolves to the `roles` array alone: the answer's message is dropped. The categories are read
// from one path by two members that differ in whether a token is expected.
describeService('businessService', [
  { name: 'fetchBusinesses()', call: () => businessService.fetchBusinesses(), method: 'GET', url: '/businesses', token: 'awaited', answer: { bussiness: businesses } },
  { name: 'deleteBusiness(12)', call: () => businessService.deleteBusiness(12), method: 'PUT', url: '/business-deactivate/12', token: 'started', answer: { roles: ['seller'], message: 'ok' }, result: ['seller'] },
  { name: 'getSingleBusinessDetails(12)', call: () => businessService.getSingleBusinessDetails(12), method: 'GET', url: '/single-business/12', token: 'started', answer: businesses[0] },
  { name: 'fetchBusinessCategories()', call: () => businessService.fetchBusinessCategories(), method: 'GET', url: '/busines-categories', token: 'awaited' },
  { name: 'fetchBusinessCategoriesNoAuth()', call: () => businessService.fetchBusinessCategoriesNoAuth(), method: 'GET', url: '/busines-categories', token: 'none' },
  {
    name: 'saveBusiness(form with category and logo)',
    // Building the form is asynchronous, so it is awaited before the service is called. Multipart
    // values are text: `user_id` 7 is expected as '7', and the category object { id: 3 } is
    // flattened to `category_id` '3'.
    call: async () => businessService.saveBusiness(await businessFormData({ name: 'Mama Mboga Fresh', user_id: 7, category: { id: 3 }, logo })),
    method: 'POST', url: '/business', token: 'awaited', headers: multipart,
    body: [['name', 'Mama Mboga Fresh'], ['user_id', '7'], ['category_id', '3'], ['logo', { file: 'logo.png', type: 'image/png', contents: logo.uri }]],
  },
  { name: 'updateBusiness(12, body)', call: () => businessService.updateBusiness(12, { name: 'Mboga', till: '123456', mpesa_phone_no: '0712345678' }), method: 'PUT', url: '/business/12', body: { name: 'Mboga', till: '123456', mpesa_phone_no: '0712345678' }, token: 'none' },
  {
    name: 'updateBusinessLogo(form, 12)',
    // The form comes first and the business id second, the reverse of `updateBusiness(12, body)`;
    // the id appears only in the path.
    call: async () => businessService.updateBusinessLogo(await logoFormData(logo), 12),
    method: 'PUT', url: '/business/12/update_logo', token: 'awaited', headers: multipart,
    body: [['logo', { file: 'logo.png', type: 'image/png', contents: logo.uri }]],
  },
  { name: 'fetchBusinessProfile(12)', call: () => businessService.fetchBusinessProfile(12), method: 'GET', url: '/business-profiles/12', token: 'none' },
  { name: 'createBusinessProfile(body)', call: () => businessService.createBusinessProfile(bio), method: 'POST', url: '/business-profiles', body: bio, token: 'none' },
  { name: 'updateBusinessProfile(12, 4, body)', call: () => businessService.updateBusinessProfile(12, 4, bio), method: 'PUT', url: '/business-profiles/12/4', body: bio, token: 'none' },
]);

// The 12 in `createSubUser` and `fetchSubVendors` and the 5 in `deleteSubVendor` are different
// kinds of id: the latter matches the `id` of an entry in the fetched list. Unlike the business
// and account removals above, this one is a real DELETE.
describeService('subVendorService', [
  {
    name: 'createSubUser(12, body)',
    call: () => subVendorService.createSubUser(12, { name: 'Otieno', phone_number: '0722000111', password: 'pass-1234', email: 'o@example.co.ke' }),
    method: 'POST', url: '/create/sub-vendor/12', body: { name: 'Otieno', phone_number: '0722000111', password: 'pass-1234', email: 'o@example.co.ke' }, token: 'awaited',
  },
  { name: 'fetchSubVendors(12)', call: () => subVendorService.fetchSubVendors(12), method: 'GET', url: '/sub-vendors/12', token: 'awaited', answer: [{ id: 5, users: { name: 'Otieno' } }] },
  { name: 'deleteSubVendor(5)', call: () => subVendorService.deleteSubVendor(5), method: 'DELETE', url: '/remove/sub-vendor/5', token: 'awaited' },
  { name: 'fetchBalancePackages()', call: () => subVendorService.fetchBalancePackages(), method: 'GET', url: '/enterprise/pending/bills', token: 'awaited', answer: { pkgs: [], totalPayable: 0 } },
]);

// The `token` inside the body is the device's push token; the row's own `token` field describes
// the authorization of the request.
describeService('deviceService', [
  { name: 'saveDeviceToken(7, {token})', call: () => deviceService.saveDeviceToken(7, { token: 'push-abc' }), method: 'POST', url: '/device/register/7', body: { token: 'push-abc' }, token: 'awaited' },
]);

describe('account services beyond the tables', () => {
  // Runs before each test below, so a test writes the record or signs in itself when it needs to.
  beforeEach(freshPhone);

  // The order matters: a successful sign-in comes first so that there is an old record which the
  // refused one could overwrite.
  it('loginUser keeps the whole answer under "user"; a refused sign-in keeps the old record and its body', async () => {
    serve(loginAnswer);
    await userService.loginUser(credentials);
    // The record is stored as JSON text, so it is parsed before the comparison.
    expect(JSON.parse((await localStore.getData(LOCAL_KEYS.user)) as string)).toEqual(loginAnswer);

    // Carries more than a message: the `userOBJ` must also survive, so that callers can still read
    // it from the failure.
    const refusal = { message: 'Account not verified', userOBJ: { id: 7, phone_number: '0712345678' } };
    serve(refusal, 406);
    // The catch turns the rejection into a value that can be inspected. Should the call resolve
    // instead, there would be no `response` and the next line would fail, so the test cannot pass
    // by accident.
    const failure = await userService.loginUser(credentials).catch((error) => error);
    expect(failure.response.status).toBe(406);
    expect(failure.response.data).toEqual(refusal);
    // Still the first answer: a 406 must neither replace nor clear the record.
    expect(JSON.parse((await localStore.getData(LOCAL_KEYS.user)) as string)).toEqual(loginAnswer);
  });

  // There is no `signIn` here, on purpose. The only source of a token is the record written to
  // local storage, so the bearer header shows that it was read from there.
  it('a "user" record alone lets awaited members send its token', async () => {
    await localStore.setData(LOCAL_KEYS.user, JSON.stringify({ token: 'token-from-record' }));
    // `seen` collects the requests made after this point; index 0 is the only one this test looks
    // at.
    const seen = serve({ bussiness: [] });
    await businessService.fetchBusinesses();
    expect(seen[0].headers.authorization).toBe('Bearer token-from-record');
  });

  // `toMatchObject` checks the three listed fields and tolerates further ones on the account.
  it('googleLogin resolves to the Google account with its idToken', async () => {
    await expect(userService.googleLogin()).resolves.toMatchObject({
      name: 'Amina Otieno',
      email: 'amina@example.com',
      idToken: 'google-id-token',
    });
  });

  // The columns are the title, the category, the picked logo and the expected parts. A typed
  // category becomes an `other` part and a chosen one becomes `category_id`, so { id: 4 } gives
  // '4'. One row passes null and the other undefined as the logo, and neither may produce a `logo`
  // part.
  it.each([
    ['a typed "Other" category and no logo', { other: 'Mitumba' }, null, [['name', 'Kicks'], ['user_id', '7'], ['other', 'Mitumba']]],
    ['a chosen category and no logo', { id: 4 }, undefined, [['name', 'Kicks'], ['user_id', '7'], ['category_id', '4']]],
  ])('saveBusiness with %s sends only those parts', async (_case, category, picked, parts) => {
    // The table above lists `saveBusiness` with an awaited token, so the test signs in before
    // calling it.
    signIn();
    const seen = serve({ biz: { id: 30 } });
    await businessService.saveBusiness(await businessFormData({ name: 'Kicks', user_id: 7, category, logo: picked }));
    // Comparing the whole list also fixes the order of the parts and fails on an extra one, such
    // as an empty logo.
    expect(seen[0].body).toEqual(parts);
  });
});
