import { nowSeconds, signClaims, signSessionToken, verifySessionToken } from '../../auth/jwt';
import { hashPassword, verifyPassword } from '../../auth/passwords';
import { endOtherSessions, endSession, sessionEnded } from '../../auth/sessions';
import { sendMail } from '../../mail/mail';
import { makeInfluencer, noteAgreement } from '../../store/factories';
import type { Influencer } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { removeInfluencer } from './accountRemoval';
import { ERRORS, fail } from '../errors';
import { influencerView } from '../views/influencer';
import { isEmail, now, optionalText, requiredText } from './args';
import type { RootResolver } from './types';

const USERNAME = /^[a-z0-9._]{1,30}$/i;
const MIN_PASSWORD = 8;
/** A new password's rule: an upper- and a lower-case letter, a digit and a special character. */
const STRONG_PASSWORD =
  /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[!#$%&()*+,\-./:;<=>?@[\\\]^{|}~]).{8,}/;
const CHAT_TOKEN_SECONDS = 60 * 60;
/** Consecutive wrong passwords after which log-in is refused until a password reset. */
export const MAX_FAILED_LOGINS = 5;
/** Briefs that keep an account from being deleted. */
export const BRIEFS_IN_PROGRESS = [
  'approved',
  'fulfilled',
  'media_uploaded',
  'media_accepted',
  'moderated',
  'processing_payment',
];

export function issueToken(ctx: RequestContext, influencerId: number): string {
  return signSessionToken(influencerId, ctx.settings.tokenLifetimeSeconds, ctx.settings.jwtSecret);
}

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD) fail(ERRORS.weakPassword);
}

/**
 * Mails the creator a link that verifies the address they have now (and only that one), unless
 * the address or the creator had as many such mails lately as the bound allows.
 */
export function mailVerification(
  { store, pubsub }: RequestContext,
  influencer: Influencer,
  kind: 'verify_email' | 'verify_email_resend',
): void {
  const to = influencer.email;
  if (!store.mailBudget.take('verify', influencer.id, to)) return;
  const token = store.links.issue('verify', influencer.id, to);
  sendMail(store, pubsub, { to, kind, token, at: now(), influencerId: influencer.id });
}

/**
 * After a new password: the creator's reset links and every other session end (`keep` is the
 * session that made the change, when one did).
 */
function afterNewPassword(ctx: RequestContext, influencer: Influencer, keep: string | null): void {
  ctx.store.links.endFor(influencer.id, 'reset');
  delete ctx.store.failedLogins[influencer.id];
  endOtherSessions(ctx.store, ctx.pubsub, influencer.id, keep);
}

export const accountMutations: Record<string, RootResolver> = {
  createAccount: async (args, ctx) => {
    const email = requiredText(args.email, 'Email').trim();
    const password = requiredText(args.password, 'Password');
    const fullName = requiredText(args.fullName, 'Full name').trim();
    const username = optionalText(args.username)?.trim() || null;
    if (!isEmail(email)) fail(ERRORS.invalidFields);
    checkPassword(password);
    if (username !== null && !USERNAME.test(username)) fail(ERRORS.invalidUsername);
    const checkFree = () => {
      if (ctx.store.influencerByEmail(email)) fail(ERRORS.emailTaken);
      const lower = username?.toLowerCase();
      if (lower && ctx.store.influencers.some((i) => i.username?.toLowerCase() === lower)) {
        fail(ERRORS.usernameTaken);
      }
    };
    checkFree();
    const passwordHash = await hashPassword(password);
    // Another sign-up may have taken the address or the name while the hash was made.
    checkFree();
    const influencer = makeInfluencer({
      id: ctx.store.newId(),
      email,
      passwordHash,
      fullName,
      username,
      tAndCAgreement: args.tAndCAgreement === true,
    });
    noteAgreement(influencer);
    ctx.store.influencers.push(influencer);
    mailVerification(ctx, influencer, 'verify_email');
    return issueToken(ctx, influencer.id);
  },

  createInfluencerJwt: async (args, ctx) => {
    const email = requiredText(args.email, 'Email');
    const password = requiredText(args.password, 'Password');
    const influencer = ctx.store.influencerByEmail(email);
    if (!influencer) fail(ERRORS.badCredentials, 'UNAUTHENTICATED');
    const { failedLogins } = ctx.store;
    const failures = failedLogins[influencer.id] ?? 0;
    if (failures >= MAX_FAILED_LOGINS) fail(ERRORS.accountLocked, 'UNAUTHENTICATED');
    // The attempt counts as failed until the password is found right, so guesses sent side by
    // side while the hashes are made cannot pass the lock.
    failedLogins[influencer.id] = failures + 1;
    if (!(await verifyPassword(password, influencer.passwordHash))) {
      fail(
        (failedLogins[influencer.id] ?? 0) >= MAX_FAILED_LOGINS
          ? ERRORS.accountLocked
          : ERRORS.badCredentials,
        'UNAUTHENTICATED',
      );
    }
    delete failedLogins[influencer.id];
    if (!ctx.store.influencer(influencer.id)) fail(ERRORS.badCredentials, 'UNAUTHENTICATED');
    return issueToken(ctx, influencer.id);
  },

  // Social log-in is not offered by this server; the app sends neither document.
  loginInfluencer: () => fail('This log-in method is not available'),

  refreshJwt: (args, ctx) => {
    const jwt = requiredText(args.jwt, 'Token');
    const result = verifySessionToken(jwt, ctx.settings.jwtSecret);
    if (!result.ok || sessionEnded(ctx.store, result.claims.jti, result.claims))
      fail(ERRORS.invalidToken, 'UNAUTHENTICATED');
    if (!ctx.store.influencer(result.claims.influencer_id))
      fail(ERRORS.invalidToken, 'UNAUTHENTICATED');
    // The bearer, when one is sent, must be the same creator.
    if (ctx.auth.kind === 'ok' && ctx.auth.claims.influencer_id !== result.claims.influencer_id) {
      fail(ERRORS.forbidden, 'FORBIDDEN');
    }
    return issueToken(ctx, result.claims.influencer_id);
  },

  signOut: (_args, ctx) => {
    viewer(ctx);
    if (ctx.auth.kind === 'ok') endSession(ctx.store, ctx.pubsub, ctx.auth.claims.jti);
    return true;
  },

  verifyEmail: (args, ctx) => {
    const token = requiredText(args.token, 'Token');
    const { store } = ctx;
    const link = store.links.find('verify', token, (id) => store.influencer(id)?.email);
    const influencer = link && store.influencer(link.influencerId);
    if (!influencer) fail(ERRORS.linkExpired);
    influencer.isEmailVerified = true;
    store.links.endFor(influencer.id, 'verify');
    // Whoever holds the link learns that it worked, and nothing of the profile: the link may be
    // opened signed out, or by another creator.
    return { id: influencer.id, isEmailVerified: true };
  },

  resendVerifyEmail: (_args, ctx) => {
    const me = viewer(ctx);
    if (me.isEmailVerified) fail('Email is already verified');
    mailVerification(ctx, me, 'verify_email_resend');
    return true;
  },

  sendInfluencerPasswordReset: (args, ctx) => {
    const email = requiredText(args.email, 'Email');
    const influencer = ctx.store.influencerByEmail(email);
    // The same answer whether or not the address has an account, and whether or not the bound
    // on reset mails let this one go.
    if (influencer && ctx.store.mailBudget.take('reset', influencer.id, influencer.email)) {
      const to = influencer.email;
      const token = ctx.store.links.issue('reset', influencer.id, to);
      sendMail(ctx.store, ctx.pubsub, {
        to,
        kind: 'password_reset',
        token,
        at: now(),
        influencerId: influencer.id,
      });
    }
    return true;
  },

  influencerResetPassword: async (args, ctx) => {
    const token = requiredText(args.token, 'Reset code');
    const password = requiredText(args.password, 'Password');
    const { store } = ctx;
    const holder = () => {
      const link = store.links.find('reset', token, (id) => store.influencer(id)?.email);
      const found = link && store.influencer(link.influencerId);
      if (!found) fail(ERRORS.resetLinkExpired);
      return found;
    };
    holder();
    checkPassword(password);
    const passwordHash = await hashPassword(password);
    // The link works once, also for two resets sent side by side; the new password ends the
    // creator's other reset links and every session.
    const influencer = holder();
    influencer.passwordHash = passwordHash;
    afterNewPassword(ctx, influencer, null);
    return true;
  },

  changePassword: async (args, ctx) => {
    const me = viewer(ctx);
    const oldPassword = requiredText(args.oldPassword, 'Current password');
    const newPassword = requiredText(args.newPassword, 'New password');
    const current = me.passwordHash;
    if (!(await verifyPassword(oldPassword, current))) fail(ERRORS.wrongPassword);
    checkPassword(newPassword);
    if (!STRONG_PASSWORD.test(newPassword))
      fail('Password must have an upper- and a lower-case letter, a digit and a special character');
    const passwordHash = await hashPassword(newPassword);
    // A change made meanwhile by another request means the current password checked is stale.
    if (me.passwordHash !== current) fail(ERRORS.wrongPassword);
    me.passwordHash = passwordHash;
    // The session that made the change goes on, as the app expects; every other one ends.
    afterNewPassword(ctx, me, ctx.auth.kind === 'ok' ? ctx.auth.claims.jti : null);
    return influencerView(ctx.store, me);
  },

  deleteInfluencer: async (args, ctx) => {
    const me = viewer(ctx);
    const password = requiredText(args.password, 'Password');
    if (!(await verifyPassword(password, me.passwordHash))) fail(ERRORS.deleteWrongPassword);
    const busy = ctx.store.briefs.some(
      (b) => b.influencerId === me.id && BRIEFS_IN_PROGRESS.includes(b.statusCode),
    );
    if (busy) fail(ERRORS.deleteBriefsInProgress);
    removeInfluencer(ctx, me.id);
    return true;
  },

  discardIncompleteSignup: (_args, ctx) => {
    const me = viewer(ctx);
    if (me.signupComplete) fail('Sign-up is already complete');
    removeInfluencer(ctx, me.id);
    return true;
  },

  getTwilioJwt: (args, ctx) => {
    const me = viewer(ctx);
    const iat = nowSeconds();
    return signClaims(
      {
        iss: 'mivo-standin-chat',
        sub: `chat-${me.id}`,
        iat,
        exp: iat + CHAT_TOKEN_SECONDS,
        // The session it was made in: signing out ends the chat token too.
        session: ctx.auth.kind === 'ok' ? ctx.auth.claims.jti : null,
        grants: { identity: String(me.id), chat: { push_type: args.pushType ?? 'FCM' } },
      },
      ctx.settings.jwtSecret,
    );
  },

  createNotificationBinding: (args, ctx) => {
    const me = viewer(ctx);
    const address = requiredText(args.address, 'Address');
    const notificationType = optionalText(args.notificationType) ?? 'FCM';
    ctx.store.notificationBindings = ctx.store.notificationBindings.filter(
      (b) => b.address !== address,
    );
    ctx.store.notificationBindings.push({ influencerId: me.id, notificationType, address });
    return true;
  },

  createDevice: (args, ctx) => {
    const me = viewer(ctx);
    const input = (args.input ?? {}) as Record<string, unknown>;
    const token = optionalText(input.token);
    const existing = ctx.store.devices.find(
      (d) => d.influencerId === me.id && (token ? d.token === token : d.token === null),
    );
    const device = existing ?? {
      id: ctx.store.newId(),
      influencerId: me.id,
      token,
      nativeAppVersion: null,
      manufacturer: null,
      platform: null,
      locale: null,
      version: null,
    };
    device.nativeAppVersion = optionalText(input.nativeAppVersion) ?? device.nativeAppVersion;
    device.manufacturer = optionalText(input.manufacturer) ?? device.manufacturer;
    device.platform = optionalText(input.platform) ?? device.platform;
    device.locale = optionalText(input.locale) ?? device.locale;
    device.version = optionalText(input.version);
    if (!existing) ctx.store.devices.push(device);
    return { id: device.id };
  },
};
