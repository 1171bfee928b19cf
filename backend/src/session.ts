/*
 * Turns an Authorization header into a customer and names the owner under which carts and
 * favourites are kept. openSession appends a session to state.sessions; on later requests viewer
 * takes the token from bearer, finds that session and then the customer by its userId. Guests pass
 * through viewer as null, and requireCustomer turns that null into a 401.
 */
import { randomBytes } from 'node:crypto';
import { ApiError } from './http';
import type { Ctx } from './router';
import type { State } from './state';
import type { Customer, Session } from './types';

/**
 * 24 bytes encode to exactly 32 URL-safe characters with no padding.
 */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function bearer(ctx: Ctx): string | undefined {
  const header = ctx.headers.authorization;
  if (typeof header !== 'string') {
    return undefined;
  }
  // The scheme matches in any letter case. Another scheme, or "Bearer" with nothing after it,
  // gives undefined, so viewer treats the request as a guest's and does not refuse it.
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match ? (match[1] ?? '') : undefined;
}

/**
 * Adds a session and leaves the customer's earlier ones in place, so several devices can be signed
 * in at once.
 */
export function openSession(state: State, customer: Customer, fingerprint: string): Session {
  const session: Session = {
    userId: customer.id,
    fingerprint,
    accessToken: newToken(),
    accessExpiresAt: Date.now() + state.config.accessTokenTtlMs,
    refreshToken: newToken(),
  };
  state.sessions.push(session);
  return session;
}

export const unauthorized = (): ApiError => new ApiError(401, 'Unauthorized');

/**
 * The signed-in customer, or null for a guest. A token that is sent but unknown or
 * expired is refused with 401, so the app refreshes instead of silently becoming a guest.
 */
export function viewer(ctx: Ctx): Customer | null {
  const token = bearer(ctx);
  if (token === undefined) {
    return null;
  }
  const session = ctx.state.sessions.find((s) => s.accessToken === token);
  // The expiry moment itself already counts as expired: a session with accessExpiresAt 1000 works
  // at 999 and is refused at 1000.
  if (session === undefined || session.accessExpiresAt <= Date.now()) {
    throw unauthorized();
  }
  const customer = ctx.state.customers.find((c) => c.id === session.userId);
  if (customer === undefined) {
    throw unauthorized();
  }
  return customer;
}

export function requireCustomer(ctx: Ctx): Customer {
  const customer = viewer(ctx);
  if (customer === null) {
    throw unauthorized();
  }
  return customer;
}

/**
 * The "user:" and "fp:" prefixes keep customer 5 and a device whose fingerprint is "5" from
 * sharing one key.
 */
export function ownerKeyOfCustomer(customer: Customer): string {
  return `user:${customer.id}`;
}

export function ownerKeyOfFingerprint(fingerprint: string): string {
  return `fp:${fingerprint}`;
}

/** Whose favourites mark the tiles: the customer, else the device named in the query. */
export function favoriteOwner(
  ctx: Ctx,
  customer: Customer | null,
  fingerprint?: string,
): string | null {
  if (customer !== null) {
    return ownerKeyOfCustomer(customer);
  }
  // An empty fingerprint counts as absent; otherwise such guests would all share the key "fp:".
  return fingerprint !== undefined && fingerprint !== ''
    ? ownerKeyOfFingerprint(fingerprint)
    : null;
}

/**
 * Fields are copied by name, so loyaltyCard stays out and a field added to Customer is not sent
 * until it is listed here.
 */
export function presentUser(customer: Customer): Record<string, unknown> {
  return {
    id: customer.id,
    name: customer.name,
    mobile: customer.mobile,
    email: customer.email,
    dob: customer.dob,
    gender: customer.gender,
    isReceiveOffers: customer.isReceiveOffers,
    isPartcptInLoyalty: customer.isPartcptInLoyalty,
    isRegistered: customer.isRegistered,
    status: customer.status,
  };
}
