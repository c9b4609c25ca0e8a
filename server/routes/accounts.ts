// Accounts, businesses, assistants and devices.
import {
  body,
  businessIdsOf,
  endSessions,
  idOf,
  intlPhone,
  issueToken,
  localPhone,
  params,
  presentBusiness,
  presentUser,
  readMultipart,
  signedIn,
  usableBusiness,
  type Ctx,
  type RouteModule,
} from '../http';
import { enterpriseBills, HttpFailure } from '../packages';
import { CODES } from '../seed';
import type { BusinessRow, Db, Json, UserRow } from '../types';

/**
 * Route options for calls that must work before there is a session, such as sign-in, registration
 * and recovery. The handlers registered without them find their caller through signedIn, ownUser
 * or usableBusiness, so a new route needs one or the other.
 */
const open = { config: { public: true } };

/**
 * Missing and null both become '', so a required field can be tested by emptiness alone. 0 and
 * false become "0" and "false" and therefore count as given.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Both sides go through localPhone, so a number matches however it was written or stored. An empty
 * local form returns before the search; otherwise it could match accounts saved with an empty
 * phone_number, as social sign-up creates. Deleted users are skipped, which frees their number for
 * a new account.
 */
function findByPhone(db: Db, phone: unknown) {
  const local = localPhone(phone);
  return local ? db.users.find((u) => !u.deleted && localPhone(u.phone_number) === local) : undefined;
}

/**
 * The wanted address is trimmed and lower-cased, the stored one just lower-cased, because the
 * routes here trim before saving. Blank input finds nobody, which matters since e-mail is optional
 * and several users may hold ''.
 */
function findByEmail(db: Db, email: unknown) {
  const wanted = text(email).trim().toLowerCase();
  return wanted ? db.users.find((u) => !u.deleted && u.email.toLowerCase() === wanted) : undefined;
}

/** The sign-in answer: an owner gets the businesses beside the user, an assistant inside it. */
function signInAnswer(ctx: Ctx, user: UserRow) {
  const { db } = ctx;
  const token = issueToken(db, user.id);
  if (user.is_sub_vendor) {
    // Follows each subVendors link to its business. Links to deactivated or unknown businesses
    // become undefined and are dropped by the last filter, so an assistant with none left still
    // signs in, with an empty list.
    const assisted = db.subVendors
      .filter((s) => s.userId === user.id)
      .map((s) => db.businesses.find((b) => b.id === s.businessId && !b.deactivated))
      .filter((b): b is BusinessRow => Boolean(b));
    // Spreading presentUser first keeps the usual user fields and adds enterprise_users to them.
    // Each entry carries both the assistant's id and the owner's id.
    return {
      token,
      user: {
        ...presentUser(db, user),
        enterprise_users: assisted.map((b) => ({ user_id: user.id, owner_id: b.ownerId, businesses: presentBusiness(b) })),
      },
    };
  }
  const businesses = db.businesses.filter((b) => b.ownerId === user.id && !b.deactivated).map(presentBusiness);
  return { token, user: presentUser(db, user), businesses, message: 'Login successful' };
}

/**
 * Looks a user up by the id in the path, without asking for a session, for the open activation and
 * resend routes. A deleted account gives the same 404 as an unknown id.
 */
function userByIdParam(ctx: Ctx, value: unknown) {
  const user = ctx.db.users.find((u) => u.id === idOf(value, 'user id') && !u.deleted);
  if (!user) throw new HttpFailure(404, 'Account not found.');
  return user;
}

/**
 * Returns the user of the session, not one looked up from the path. The path id is merely compared
 * with it, so a different id ends in 403 and cannot select another account.
 */
function ownUser(ctx: Ctx, request: Parameters<typeof signedIn>[1], value: unknown) {
  const user = signedIn(ctx, request);
  if (idOf(value, 'user id') !== user.id) throw new HttpFailure(403, 'You can only act on your own account.');
  return user;
}

/**
 * Shared by all the recovery steps, so each must be sent the same phone number or e-mail. A phone
 * number wins when both are given, and an unknown one ends in 404 without trying the e-mail.
 */
function recoveryAccount(ctx: Ctx, b: Json) {
  const user = b.phone_number ? findByPhone(ctx.db, b.phone_number) : findByEmail(ctx.db, b.email);
  if (!user) throw new HttpFailure(404, 'No account was found with those details.');
  return user;
}

export const accountRoutes: RouteModule = (app, ctx) => {
  app.post('/login', open, async (request) => {
    const b = body(request);
    const user = findByPhone(ctx.db, b.phone_number);
    // Uses the same status and words as a wrong password below.
    if (!user) throw new HttpFailure(400, 'Invalid phone number or password.');
    // Must come before the password test: social accounts are created with password '', and a
    // request without a password also reads as ''.
    if (user.social) throw new HttpFailure(409, 'This account signs in with Google or Apple.');
    if (text(b.password) !== user.password) throw new HttpFailure(400, 'Invalid phone number or password.');
    // Tested after the password, so the 406 answer with the user object goes to a caller who knew
    // it.
    if (!user.activated) {
      throw new HttpFailure(406, 'Your account is not verified. Enter the code sent to your phone.', {
        userOBJ: presentUser(ctx.db, user),
      });
    }
    return signInAnswer(ctx, user);
  });

  app.post('/social-login', open, async (request, reply) => {
    const b = body(request);
    if (!text(b.idToken)) throw new HttpFailure(400, 'The sign-in token is missing.');
    const email = text(b.email).trim();
    if (!email) throw new HttpFailure(400, 'The account has no e-mail address.');
    const existing = findByEmail(ctx.db, email);
    if (existing && !existing.profileIncomplete) return signInAnswer(ctx, existing);
    // A half-finished account is reused, so repeating the call before the profile is complete adds
    // no second user. The right side of ?? runs just for a new e-mail, so no id is used up
    // otherwise.
    const user: UserRow = existing ?? {
      id: ctx.db.nextId.user++,
      name: `${text(b.f_name)} ${text(b.l_name)}`.trim(),
      f_name: text(b.f_name),
      l_name: text(b.l_name),
      email,
      phone_number: '',
      role: 'seller',
      password: '',
      activated: true,
      social: true,
      profileIncomplete: true,
      is_enterprise: false,
      is_sub_vendor: false,
      walletPin: null,
      securityQuestion: null,
      createdAt: new Date().toISOString(),
    };
    // Only a newly built row is added; a reused one is already in the list.
    if (!existing) ctx.db.users.push(user);
    reply.code(201);
    return { token: issueToken(ctx.db, user.id), id: user.id, message: 'Complete your profile to continue.' };
  });

  app.post('/register', open, async (request, reply) => {
    const b = body(request);
    // Trimming here refuses values made of spaces. The password is tested the same way but saved
    // untrimmed, so spaces around it stay part of it.
    for (const key of ['f_name', 'l_name', 'phone_number', 'password']) {
      if (!text(b[key]).trim()) throw new HttpFailure(400, `${key} is required.`);
    }
    const phone = intlPhone(b.phone_number);
    // The test runs on the result of intlPhone, so the caller may use another notation. What
    // passes is a plus sign and twelve digits: 254, then 7 or 1, then eight more.
    if (!/^\+2547\d{8}$|^\+2541\d{8}$/.test(phone)) throw new HttpFailure(400, 'Enter a valid Kenyan phone number.');
    const existing = findByPhone(ctx.db, phone);
    // Has to precede the general duplicate test below. The 402 answer hands back the existing user
    // so that sign-up can go on to activation instead of stopping at "already exists".
    if (existing && !existing.activated) {
      throw new HttpFailure(402, 'This number is registered but not activated. Enter the code sent to your phone.', {
        user: presentUser(ctx.db, existing),
      });
    }
    if (existing) throw new HttpFailure(400, 'An account with this phone number already exists.');
    // E-mail is optional, so its uniqueness is tested just when one was sent.
    if (text(b.email) && findByEmail(ctx.db, b.email)) throw new HttpFailure(400, 'An account with this e-mail already exists.');
    // Starts with activated false, so /login answers 406 until /user/:userId/activate has set it.
    const user: UserRow = {
      id: ctx.db.nextId.user++,
      name: `${text(b.f_name).trim()} ${text(b.l_name).trim()}`,
      f_name: text(b.f_name).trim(),
      l_name: text(b.l_name).trim(),
      email: text(b.email).trim(),
      phone_number: phone,
      role: 'seller',
      password: text(b.password),
      activated: false,
      social: false,
      is_enterprise: false,
      is_sub_vendor: false,
      walletPin: null,
      securityQuestion: null,
      createdAt: new Date().toISOString(),
    };
    ctx.db.users.push(user);
    reply.code(201);
    return { message: 'Account created. Enter the code sent to your phone.', saved: presentUser(ctx.db, user) };
  });

  app.put('/update-user', async (request) => {
    const user = signedIn(ctx, request);
    const b = body(request);
    // In this route undefined means "leave as it is"; every field is changed only when the request
    // carries it.
    if (b.phone_number !== undefined) {
      const phone = intlPhone(b.phone_number);
      const other = findByPhone(ctx.db, phone);
      // Finding the user's own row is fine, so sending the unchanged number back with other edits
      // is accepted.
      if (other && other.id !== user.id) throw new HttpFailure(400, 'An account with this phone number already exists.');
      user.phone_number = phone;
    }
    if (b.f_name !== undefined) user.f_name = text(b.f_name).trim();
    if (b.l_name !== undefined) user.l_name = text(b.l_name).trim();
    if (b.email !== undefined) user.email = text(b.email).trim();
    // Rebuilt from both halves after either may have changed, so name cannot drift from f_name and
    // l_name. The trim removes the stray space when one half is empty.
    user.name = `${user.f_name} ${user.l_name}`.trim();
    // Ends the half-finished state left by /social-login, which from then on gives this user the
    // full sign-in answer instead of the 201.
    user.profileIncomplete = false;
    return { message: 'Profile updated.', user: presentUser(ctx.db, user) };
  });

  app.put('/user/:userId/activate', open, async (request) => {
    const user = userByIdParam(ctx, params(request).userId);
    if (text(body(request).code).trim() !== CODES.activation) throw new HttpFailure(400, 'Invalid activation code.');
    user.activated = true;
    return { token: issueToken(ctx.db, user.id), message: 'Account activated.' };
  });

  app.post('/:userId/resend-token', open, async (request) => {
    const user = userByIdParam(ctx, params(request).userId);
    if (user.activated) throw new HttpFailure(400, 'This account is already activated.');
    return { message: `A new code was sent to ${user.phone_number}.` };
  });

  app.post('/recover_account', open, async (request) => {
    // Called for its 404 alone; the account it returns is not needed at this first recovery step.
    recoveryAccount(ctx, body(request));
    return { message: 'A recovery code was sent.' };
  });

  // Second recovery step, between /recover_account and /reset-password. It records the verified
  // code in recoveryVerified under the user id, and despite its path it leaves the user's
  // activated and deleted flags alone.
  app.put('/user/re-activate', open, async (request) => {
    const b = body(request);
    const user = recoveryAccount(ctx, b);
    const code = text(b.code).trim();
    if (code !== CODES.recovery) throw new HttpFailure(400, 'Invalid code.');
    // The reset that follows must bring this same code.
    ctx.db.recoveryVerified.set(user.id, code);
    return { message: 'Code verified. Create a new password.' };
  });

  app.post('/recovery-otp/resend', open, async (request) => {
    recoveryAccount(ctx, body(request));
    return { message: 'A new recovery code was sent.' };
  });

  app.put('/reset-password', open, async (request) => {
    const b = body(request);
    const user = recoveryAccount(ctx, b);
    const verified = ctx.db.recoveryVerified.get(user.id);
    // The map holds an entry only after /user/re-activate accepted a code, so the steps cannot be
    // taken out of order.
    if (verified === undefined) throw new HttpFailure(400, 'Verify the recovery code first.');
    if (b.code !== undefined && text(b.code).trim() !== verified) throw new HttpFailure(400, 'Invalid code.');
    if (!text(b.new_password)) throw new HttpFailure(400, 'Enter a new password.');
    if (text(b.new_password) !== text(b.confirm_password)) throw new HttpFailure(400, 'Passwords do not match.');
    user.password = text(b.new_password);
    // Makes a verification good for one reset; a second one must verify a code again. Failed
    // attempts above return earlier, so the user can correct a mistyped password without a new
    // code.
    ctx.db.recoveryVerified.delete(user.id);
    // The new password ends the user's existing sessions, and since no token is returned here the
    // user has to sign in again.
    endSessions(ctx.db, user.id);
    return { message: 'Password changed. Sign in with your new password.' };
  });

  app.get('/user/:userId', async (request) => {
    const user = ownUser(ctx, request, params(request).userId);
    // Tells whether a wallet PIN is set without sending the PIN itself; null gives false.
    return { user: presentUser(ctx.db, user), wallet: { hasWalletPin: Boolean(user.walletPin) } };
  });

  app.put('/delete-account/:userId', async (request) => {
    const user = ownUser(ctx, request, params(request).userId);
    // The row stays and is just flagged. findByPhone, findByEmail and userByIdParam skip it from
    // now on, while packages, businesses and assistant links that refer to the id keep a row to
    // point at.
    user.deleted = true;
    endSessions(ctx.db, user.id);
    return { message: 'Account deleted.' };
  });

  app.put('/request-shelf/:businessId', async (request) => {
    // The last argument, true, admits the owner and refuses assistants. The routes here that
    // change a business pass it; those that read its details or profile leave it out.
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    const b = body(request);
    const choice = text(b.choice);
    if (choice !== 'stock' && choice !== 'shelf') throw new HttpFailure(400, 'Choose "stock" or "shelf".');
    const given = b.shelf_location;
    // The provider may come as an object or as a bare id: { id: 7 } and 7 both give 7.
    const providerId = typeof given === 'object' && given !== null ? (given as Json).id : given;
    // Without a provider the request is still valid: the choice is saved below, and any earlier
    // shelf_location stays.
    if (providerId !== undefined && providerId !== null && providerId !== '') {
      const agent = ctx.db.agents.find((a) => a.id === idOf(providerId, 'shelf provider') && a.hasShelf);
      if (!agent) throw new HttpFailure(404, 'Shelf provider not found.');
      // A business that already has a subscription gets no second row when it asks again.
      if (!ctx.db.shelfSubscriptions.some((s) => s.businessId === business.id)) {
        // Saved unapproved, with the rate fixed at the time of the request. parseInt keeps the
        // leading whole number, so "500/month" becomes 500, and a value without leading digits
        // becomes 0.
        ctx.db.shelfSubscriptions.push({
          id: ctx.db.nextId.subscription++,
          businessId: business.id,
          agentId: agent.id,
          approved: false,
          paused_months: [],
          shelf_payment_rate: Number.parseInt(String(agent.shelf_payment_rate), 10) || 0,
          lastPaid: null,
          createdAt: new Date().toISOString(),
        });
      }
      business.shelf_location = { business_name: agent.business_name };
    }
    business.request_shelf = true;
    business.chosen_service = choice;
    return { message: 'Shelf request sent. The provider will confirm it.' };
  });

  app.get('/businesses', async (request) => {
    const user = signedIn(ctx, request);
    const ids = businessIdsOf(ctx.db, user);
    // The key is spelled "bussiness" in the answer itself, so correcting it here would break
    // clients that read it.
    return { bussiness: ctx.db.businesses.filter((b) => ids.includes(b.id)).map(presentBusiness) };
  });

  app.put('/business-deactivate/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    // Only a flag is set and the row remains; signInAnswer leaves flagged businesses out for
    // owners and assistants alike.
    business.deactivated = true;
    return { message: 'Business deactivated.', roles: ['seller'] };
  });

  app.get('/single-business/:businessId', async (request) => presentBusiness(usableBusiness(ctx, request, params(request).businessId)));

  app.get('/busines-categories', open, async () => ({ Categories: ctx.db.categories }));

  app.post('/business', async (request, reply) => {
    const user = signedIn(ctx, request);
    const form = await readMultipart(request);
    const name = text(form.field('name')).trim();
    if (!name) throw new HttpFailure(400, 'Shop name required.');
    // user_id is optional in the form. When present it must name the caller, and ownership is
    // taken from the session either way.
    if (form.field('user_id') !== undefined && idOf(form.field('user_id'), 'user id') !== user.id) {
      throw new HttpFailure(403, 'You can only create businesses for yourself.');
    }
    const categoryId = form.field('category_id');
    const other = text(form.field('other')).trim();
    let category: { id: number; name: string };
    // A missing, empty or '0' category means none was picked from the list, so the free text in
    // "other" decides.
    if (categoryId !== undefined && categoryId !== '' && categoryId !== '0') {
      const found = ctx.db.categories.find((c) => c.id === idOf(categoryId, 'category'));
      if (!found) throw new HttpFailure(400, 'Unknown category.');
      category = { id: found.id, name: found.name };
    } else if (other) {
      // A typed category gets the next number after the highest: ids 1, 4 and 9 give 10. It joins
      // the shared list, so /busines-categories offers it to everyone afterwards.
      const id = Math.max(...ctx.db.categories.map((c) => c.id)) + 1;
      ctx.db.categories.push({ id, _id: id, name: other });
      category = { id, name: other };
    } else {
      throw new HttpFailure(400, 'Shop category required.');
    }
    // Taken after all the checks, so a refused form uses up no business id.
    const id = ctx.db.nextId.business++;
    const logo = form.files.find((f) => f.field === 'logo');
    // Payment details start from the owner's phone number: as stored in mpesa_phone_no, in local
    // form in details.payment_mpesa_No. They are copies, so a later change of the user's number
    // does not reach them.
    const business: BusinessRow = {
      id,
      name,
      ownerId: user.id,
      enterprise: false,
      logo: logo ? `logos/${id}-${logo.filename}` : '',
      till: '',
      mpesa_phone_no: user.phone_number,
      chosen_service: '',
      has_shelf: false,
      request_shelf: false,
      business_categories: category,
      agents_details: null,
      shelf_location: null,
      details: { agent: null, payment_mpesa_No: localPhone(user.phone_number) },
      users: { phone_number: user.phone_number },
      createdAt: new Date().toISOString(),
    };
    ctx.db.businesses.push(business);
    reply.code(201);
    return { message: 'Business created', biz: presentBusiness(business) };
  });

  app.put('/business/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    const b = body(request);
    if (b.name !== undefined) {
      // A name that is sent may not be blank, whereas till and mpesa_phone_no below can be cleared
      // with an empty value.
      if (!text(b.name).trim()) throw new HttpFailure(400, 'Business name required.');
      business.name = text(b.name).trim();
    }
    if (b.till !== undefined) business.till = text(b.till).trim();
    if (b.mpesa_phone_no !== undefined) business.mpesa_phone_no = text(b.mpesa_phone_no).trim();
    return { message: 'Business updated.', business: presentBusiness(business) };
  });

  app.put('/business/:businessId/update_logo', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    const form = await readMultipart(request);
    const logo = form.files.find((f) => f.field === 'logo');
    if (!logo) throw new HttpFailure(400, 'Pick a logo image.');
    // The time in milliseconds gives each upload its own path, even when the file name is the same
    // as before.
    business.logo = `logos/${business.id}-${Date.now()}-${logo.filename}`;
    return { message: 'Logo updated.', logo: business.logo };
  });

  app.get('/business-profiles/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    // A business without a profile is a normal case and answers {}, not 404.
    return ctx.db.businessProfiles.find((p) => p.business_id === business.id) ?? {};
  });

  app.post('/business-profiles', async (request, reply) => {
    const b = body(request);
    const business = usableBusiness(ctx, request, b.business_id, true);
    if (ctx.db.businessProfiles.some((p) => p.business_id === business.id)) throw new HttpFailure(400, 'This business already has a profile.');
    // typeof null is also 'object', so the second test is what turns null into {}; a plain string
    // or a missing value ends as {} too.
    const profile = {
      id: ctx.db.nextId.profile++,
      business_id: business.id,
      bio: text(b.bio),
      social_links: (typeof b.social_links === 'object' && b.social_links) || {},
    } as Db['businessProfiles'][number];
    ctx.db.businessProfiles.push(profile);
    reply.code(201);
    return { message: 'Business profile saved.', profile };
  });

  app.put('/business-profiles/:businessId/:profileId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    // Both ids must fit, so a profile belonging to another business gives 404 even though its id
    // exists.
    const profile = ctx.db.businessProfiles.find((p) => p.id === idOf(params(request).profileId, 'profile id') && p.business_id === business.id);
    if (!profile) throw new HttpFailure(404, 'Business profile not found.');
    const b = body(request);
    if (b.bio !== undefined) profile.bio = text(b.bio);
    // An object replaces the stored links as a whole, without merging. Null or text is ignored and
    // leaves them unchanged.
    if (typeof b.social_links === 'object' && b.social_links) profile.social_links = b.social_links as Json;
    return { message: 'Business profile updated.', profile };
  });

  app.post('/create/sub-vendor/:businessId', async (request, reply) => {
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    const b = body(request);
    for (const key of ['name', 'phone_number', 'password']) {
      if (!text(b[key]).trim()) throw new HttpFailure(400, `${key} is required.`);
    }
    const phone = intlPhone(b.phone_number);
    // Any account on this number blocks the request, so an existing user is not turned into an
    // assistant here.
    if (findByPhone(ctx.db, phone)) throw new HttpFailure(400, 'An account with this phone number already exists.');
    // The first word becomes f_name and the rest l_name: "One Two Three" gives "One" and "Two
    // Three", a single word gives an empty l_name. The check above guarantees at least one word.
    const [f_name, ...rest] = text(b.name).trim().split(/\s+/);
    // Created already activated, so the assistant can sign in at once with the password the owner
    // chose. is_sub_vendor selects the assistant's branch in signInAnswer.
    const user: UserRow = {
      id: ctx.db.nextId.user++,
      name: text(b.name).trim(),
      f_name,
      l_name: rest.join(' '),
      email: text(b.email).trim(),
      phone_number: phone,
      role: 'seller',
      password: text(b.password),
      activated: true,
      social: false,
      is_enterprise: false,
      is_sub_vendor: true,
      walletPin: null,
      securityQuestion: null,
      createdAt: new Date().toISOString(),
    };
    ctx.db.users.push(user);
    // This link, not the user row, ties the assistant to the business; signInAnswer and the two
    // routes below work from it.
    ctx.db.subVendors.push({ id: ctx.db.nextId.subVendor++, businessId: business.id, userId: user.id });
    reply.code(201);
    return { message: 'Assistant added.' };
  });

  // Only the owner sees who assists the business; assistants are refused.
  app.get('/sub-vendors/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId, true);
    return ctx.db.subVendors
      .filter((s) => s.businessId === business.id)
      .map((s) => {
        // The ! relies on user rows staying in the list; /delete-account keeps them, so a deleted
        // assistant is still found here.
        const user = ctx.db.users.find((u) => u.id === s.userId)!;
        return { id: s.id, business_id: s.businessId, users: { id: user.id, name: user.name, phone_number: user.phone_number } };
      });
  });

  app.delete('/remove/sub-vendor/:id', async (request) => {
    const entry = ctx.db.subVendors.find((s) => s.id === idOf(params(request).id));
    if (!entry) throw new HttpFailure(404, 'Assistant not found.');
    // The path names just the link, so the business is known only once the entry is found. The
    // owner check must stand before the splice, or the link would be gone even when the caller is
    // refused.
    usableBusiness(ctx, request, entry.businessId, true);
    // Removes the link alone. The user account remains and can sign in again, without this
    // business.
    ctx.db.subVendors.splice(ctx.db.subVendors.indexOf(entry), 1);
    endSessions(ctx.db, entry.userId);
    return { message: 'Assistant removed.' };
  });

  app.get('/enterprise/pending/bills', async (request) => enterpriseBills(ctx.db, signedIn(ctx, request).id));

  app.post('/device/register/:userId', async (request, reply) => {
    const user = ownUser(ctx, request, params(request).userId);
    const token = text(body(request).token).trim();
    if (!token) throw new HttpFailure(400, 'Device token is required.');
    // Registering the same token again adds nothing and still answers 201, so an app may repeat
    // the call. A user can have several devices.
    if (!ctx.db.devices.some((d) => d.userId === user.id && d.token === token)) ctx.db.devices.push({ userId: user.id, token });
    reply.code(201);
    return { message: 'Device registered.' };
  });
};
