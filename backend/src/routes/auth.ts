/*
 * Signs customers in with a code tied to their phone number and serves their own profile. Asking
 * for a code stores a pending entry under the number; confirming it consumes the entry, finds or
 * creates the customer, folds in the guest cart and opens a session with an access and a refresh
 * token. The profile handlers then work on the customer that requireCustomer returns and write to
 * it field by field. Pending codes, customers and sessions all live in ctx.state, and the phone
 * number links the first two, so both sign-in steps check it with the same pattern.
 */
import { ApiError, bodyRecord, isRecord, optionalText, requiredText } from '../http';
import type { Ctx, Router } from '../router';
import {
  bearer,
  newToken,
  openSession,
  presentUser,
  requireCustomer,
  unauthorized,
  viewer,
} from '../session';
import { nextId } from '../state';
import type { Customer } from '../types';
import { mergeGuestCart } from './cart';

// Belarusian mobile operators; other prefixes (landlines, short numbers) are refused.
const PHONE_REGEX = /^\+375(25|29|33|44)\d{7}$/;
export const INVALID_PHONE_MESSAGE =
  'phoneNumber is not a valid phone number or contains an excluded prefix.';
export const RESEND_MESSAGE = 'You can send the code again after 2 minutes';

/**
 * Returns the number unchanged, because it is the key of smsRequests and is compared with
 * customer.mobile. Spaces or dashes are refused rather than stripped: +375290000000 passes,
 * +375170000000 and 80290000000 give 400.
 */
function checkedPhone(value: unknown): string {
  if (typeof value !== 'string' || !PHONE_REGEX.test(value)) {
    throw new ApiError(400, INVALID_PHONE_MESSAGE);
  }
  return value;
}

/**
 * The reply tells whether the number belongs to a customer who has completed the form, so an
 * unknown number and an unfinished profile both give false. No customer is created at this step.
 */
function requestCode(ctx: Ctx): unknown {
  const body = bodyRecord(ctx.body);
  const phone = checkedPhone(body.phoneNumber);
  const previous = ctx.state.smsRequests.get(phone);
  const now = Date.now();
  // The wait runs from the last accepted request, since a refused one leaves sentAt alone. With
  // smsResendMs at 120000, a repeat after 119999 ms is refused and one after exactly 120000 ms
  // goes through.
  if (previous !== undefined && now - previous.sentAt < ctx.state.config.smsResendMs) {
    throw new ApiError(400, RESEND_MESSAGE);
  }
  // Overwrites an earlier entry, so a number has at most one pending code.
  ctx.state.smsRequests.set(phone, { code: ctx.state.config.smsCode, sentAt: now });
  const customer = ctx.state.customers.find((c) => c.mobile === phone);
  return { isRegistered: customer?.isRegistered ?? false };
}

function confirmCode(ctx: Ctx): unknown {
  const body = bodyRecord(ctx.body);
  const phone = checkedPhone(body.phoneNumber);
  const fingerprint = optionalText(body.fingerprint, 'fingerprint') ?? '';
  // The code may arrive as a number or as text, and the comparison below is strict on strings. A
  // code with a leading zero matches only when sent as text, because String(123) is not "0123".
  const code = typeof body.code === 'number' ? String(body.code) : optionalText(body.code, 'code');
  const pending = ctx.state.smsRequests.get(phone);
  if (pending === undefined || code === undefined || code !== pending.code) {
    throw new ApiError(400, 'Invalid confirmation code');
  }
  // A confirmed code is used up; the next sign-in may ask for a code at once.
  ctx.state.smsRequests.delete(phone);
  let customer = ctx.state.customers.find((c) => c.mobile === phone);
  // A first sign-in creates an empty profile. It stays unregistered until register fills it in,
  // and requestCode reports that through isRegistered.
  if (customer === undefined) {
    customer = {
      id: nextId(ctx.state, 'customer'),
      name: '',
      mobile: phone,
      email: null,
      dob: null,
      gender: null,
      isReceiveOffers: false,
      isPartcptInLoyalty: false,
      isRegistered: false,
      status: 'NEW',
      loyaltyCard: null,
    };
    ctx.state.customers.push(customer);
  }
  // Merging needs the customer's id for the target cart, so it comes after the customer is found
  // or created.
  if (fingerprint !== '') {
    mergeGuestCart(ctx.state, fingerprint, customer);
  }
  const session = openSession(ctx.state, customer, fingerprint);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    user: presentUser(customer),
  };
}

function refresh(ctx: Ctx): unknown {
  const token = bearer(ctx);
  // Here the bearer value is matched against refreshToken, not accessToken, so the client has to
  // send its refresh token in this call.
  const session =
    token === undefined ? undefined : ctx.state.sessions.find((s) => s.refreshToken === token);
  if (session === undefined) {
    throw unauthorized();
  }
  // Rotation: the refresh token works once, and the old access token goes with it.
  session.accessToken = newToken();
  session.refreshToken = newToken();
  session.accessExpiresAt = Date.now() + ctx.state.config.accessTokenTtlMs;
  // The fingerprint is optional: without a text value in the body the session keeps the one it
  // has.
  if (isRecord(ctx.body) && typeof ctx.body.fingerprint === 'string') {
    session.fingerprint = ctx.body.fingerprint;
  }
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

function logout(ctx: Ctx): unknown {
  // Signing out always succeeds: an expired token must not start another refresh.
  const token = bearer(ctx);
  // Removing the session drops its refresh token too, as both sit in one record.
  if (token !== undefined) {
    ctx.state.sessions = ctx.state.sessions.filter((s) => s.accessToken !== token);
  }
  return {};
}

const GENDERS = ['male', 'female'];

/**
 * Null, undefined and empty text all come back as null, and the caller decides whether that is
 * acceptable: register refuses it. Other text is returned as it was sent once Date.parse can read
 * it.
 */
function checkedDob(value: unknown): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new ApiError(400, 'dob must be a date');
  }
  return value;
}

/**
 * No text means null, which is how a stored email gets cleared. Otherwise the domain must end in a
 * dot and at least two letters.
 */
function checkedEmail(value: unknown): string | null {
  const text = optionalText(value, 'email');
  if (text === undefined || text === '') {
    return null;
  }
  if (!/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(text)) {
    throw new ApiError(400, 'email is not valid');
  }
  return text;
}

/**
 * Name, gender and date of birth are mandatory here, while edit touches just the fields its body
 * names. A missing consent flag counts as a refusal.
 */
function register(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const body = bodyRecord(ctx.body);
  const name = requiredText(body.name, 'name').trim();
  const gender = requiredText(body.gender, 'gender');
  if (!GENDERS.includes(gender)) {
    throw new ApiError(400, 'gender must be male or female');
  }
  const dob = checkedDob(body.dob);
  if (dob === null) {
    throw new ApiError(400, 'dob is required');
  }
  customer.name = name;
  customer.gender = gender;
  customer.dob = dob;
  customer.email = checkedEmail(body.email);
  customer.isPartcptInLoyalty = body.isPartcptInLoyalty === true;
  customer.isReceiveOffers = body.isReceiveOffers === true;
  customer.isRegistered = true;
  // Completing the form lifts a block: the customer has confirmed their data anew.
  customer.status = 'ACTIVE';
  // A card is issued only while there is none, so registering again keeps the old number and
  // balance. The number is 777 plus the id padded to ten digits: customer 42 gets 7770000000042.
  if (customer.isPartcptInLoyalty && customer.loyaltyCard === null) {
    customer.loyaltyCard = {
      loyaltyCardId: `777${String(customer.id).padStart(10, '0')}`,
      balance: 0,
      debit: 0,
      expdate: '',
    };
  }
  return presentUser(customer);
}

function edit(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const body = bodyRecord(ctx.body);
  if ('name' in body) {
    customer.name = requiredText(body.name, 'name').trim();
  }
  if ('email' in body) {
    customer.email = checkedEmail(body.email);
  }
  // Null leaves the stored date alone, and the gender check below treats null the same way.
  if ('dob' in body && body.dob !== null) {
    customer.dob = checkedDob(body.dob);
  }
  if ('gender' in body && body.gender !== null) {
    const gender = requiredText(body.gender, 'gender');
    if (!GENDERS.includes(gender)) {
      throw new ApiError(400, 'gender must be male or female');
    }
    customer.gender = gender;
  }
  // A withdrawn consent comes as false (older app versions sent null): anything but true refuses.
  if ('isReceiveOffers' in body) {
    customer.isReceiveOffers = body.isReceiveOffers === true;
  }
  if ('isPartcptInLoyalty' in body) {
    customer.isPartcptInLoyalty = body.isPartcptInLoyalty === true;
  }
  return presentUser(customer);
}

/**
 * Clears what is keyed to the customer, including all their sessions. The `user:` keys must match
 * those that ownerKeyOfCustomer builds, or the cart and favourites would stay behind. Orders are
 * not touched and keep their userId.
 */
function deleteAccount(ctx: Ctx): unknown {
  const customer = requireCustomer(ctx);
  const state = ctx.state;
  state.customers = state.customers.filter((c) => c.id !== customer.id);
  state.sessions = state.sessions.filter((s) => s.userId !== customer.id);
  state.addresses = state.addresses.filter((a) => a.userId !== customer.id);
  state.pickups = state.pickups.filter((p) => p.userId !== customer.id);
  state.carts.delete(`user:${customer.id}`);
  state.favorites.delete(`user:${customer.id}`);
  return {};
}

function loyaltyCard(ctx: Ctx): unknown {
  const customer: Customer = requireCustomer(ctx);
  if (!customer.isPartcptInLoyalty || customer.loyaltyCard === null) {
    throw new ApiError(404, 'Loyalty card not found');
  }
  const card = customer.loyaltyCard;
  // An empty date is filled in for the reply alone: twenty days ahead, as a UTC date, so a request
  // on 1 March shows 21 March. The stored card does not change, because the reply is a spread
  // copy.
  const expdate =
    card.expdate !== ''
      ? card.expdate
      : new Date(Date.now() + 20 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  return { ...card, expdate };
}

export function registerAuthRoutes(router: Router): void {
  router
    .add('POST', '/auth/phone', requestCode)
    .add('POST', '/auth/phone/confirm', confirmCode)
    .add('POST', '/auth/refresh', refresh)
    .add('POST', '/auth/logout', logout)
    .add('GET', '/users/me', (ctx) => presentUser(requireCustomer(ctx)))
    .add('PUT', '/users/me', register)
    .add('PATCH', '/users/me', edit)
    .add('DELETE', '/users', deleteAccount)
    .add('GET', '/users/me/loyalty-card', loyaltyCard);
}

export { viewer };
