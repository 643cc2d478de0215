/*
 * Supplies ready inputs for running GraphQL operations, looked up by root field. For an entry,
 * `prepare` has to change the store before the operation is sent with `vars` as the creator in
 * `as`, because some variables name records or tokens that exist only after that step. The other
 * ids and the password are literals that must agree with the default scenario, so a change to the
 * seeded data has to be followed here.
 */
import type { Store } from '../store/store';

/**
 * Variables that make each root field succeed against the default scenario, by variable name.
 * `as` names the creator who sends it (the complete profile unless given); `prepare` puts
 * what a link or earlier step would have left in the store.
 */
export interface Sample {
  /**
   * One set can serve documents that name the same value differently: `brief` gives 103 as both
   * `id` and `briefId`. A given document may therefore declare fewer variables than are listed.
   */
  vars?: Record<string, unknown>;
  as?: number;
  /**
   * Gets the store itself and changes it in place, so it expects a freshly reset one; run twice,
   * the samples that push would add a second record.
   */
  prepare?: (store: Store) => void;
}

/**
 * Two hours ahead: 2 * 60 * 60 * 1000 is 7,200,000 ms. `SAMPLES` calls this while it is being
 * built, so the reminder time is fixed when the module loads and not when the sample is sent.
 */
const SOON = () => new Date(Date.now() + 2 * 60 * 60 * 1000).toISOString();
/**
 * Shared by `insertMedia` and `insertMediaForReview`. The first also registers a hosted file from
 * the same `externalId` and URL, so the input and the media host agree.
 */
const upload = {
  briefId: 103,
  deliverableId: 301,
  externalId: 'mivo/test-upload',
  format: 'jpg',
  type: 'image',
  width: 1080,
  height: 1350,
  highResolutionUrl: 'https://media.mivo.test/test-upload.jpg',
  asyncUpload: true,
  mediaType: 'CONTENT',
};

/**
 * An empty entry means no variables, the default creator and no preparation.
 */
export const SAMPLES: Record<string, Sample> = {
  brief: { vars: { id: 103, briefId: 103 } },
  briefCompleted: { vars: { id: 104 } },
  briefs: { vars: { id: 1, projectFilterType: 'ACTIVE' } },
  countries: {},
  country: {},
  deliverableTypes: {},
  getBankDetails: {},
  getCampaignChanges: { vars: { campaignId: 208 } },
  getChatMessages: { vars: { deliverableId: 311 } },
  getDeliverable: { vars: { deliverableId: 302 } },
  getInstagramAccounts: { vars: { shortToken: 'fb-token-valid' } },
  getInviteCode: {},
  getLastUpdatedInfluencerAgency: { as: 3 },
  getSocialAccount: { vars: { platform: 'INSTAGRAM' } },
  influencer: { vars: { id: 1 } },
  mediaFormats: {},
  messages: { vars: { id: 103, cursor: 0, pageSize: 15 } },

  acceptBrief: { vars: { briefId: 101 } },
  acceptSelfBrief: { vars: { briefId: 107, version: 2 } },
  assignBriefs: {},
  changeInfluencerAgencyStatus: {
    as: 3,
    // By link: the creator acknowledges a management the agency ended (UNCONNECTED first).
    // By creator: the document itself ends the creator's own management.
    vars: { influencerAgencyId: 59, newStatus: 'DISCONNECTED', influencerId: 3 },
    prepare: (s) => {
      // Link 51 is copied under the new id 59, so the original keeps its own status. The new id
      // must equal `influencerAgencyId` in `vars`; if link 51 is not there, nothing is added.
      const link = s.influencerAgencies.find((l) => l.id === 51);
      if (link) s.influencerAgencies.push({ ...link, id: 59, status: 'UNCONNECTED' });
    },
  },
  changePassword: { vars: { oldPassword: 'Password1!', newPassword: 'Another-pass1' } },
  connectSocialAccount: {
    // `socialId` is the chosen business account's id in the Facebook token's list.
    vars: { platform: 'FACEBOOK', token: 'fb-token-valid', socialId: '2' },
  },
  createAccount: {
    vars: {
      fullName: 'Nia New',
      name: 'Nia New',
      email: 'nia@mivo.test',
      username: 'nianew',
      password: 'Password1!',
      tAndCAgreement: true,
    },
  },
  createBriefRequirements: { vars: { briefId: 102 } },
  createDevice: {
    vars: {
      input: {
        token: 'push-token-1',
        nativeAppVersion: '4.2.0',
        manufacturer: 'Apple - iPhone15,2',
        platform: 'ios',
        locale: 'en',
      },
    },
  },
  createInfluencerJwt: { vars: { email: 'ava@mivo.test', password: 'Password1!' } },
  createInvoice: { vars: { deliverableId: 304 } },
  createNotificationBinding: { vars: { notificationType: 'FCM', address: 'push-token-1' } },
  createSelfBrief: {
    vars: {
      clientName: 'Bloom Cafe',
      email: 'owner@bloom.test',
      deliverables: [{ deliverableFormatId: 2, deliverableTypeId: 1, rewardValue: 200 }],
    },
  },
  deleteInfluencer: { as: 2, vars: { password: 'Password1!' } },
  discardIncompleteSignup: { as: 2 },
  generateInviteCode: {},
  getPaid: {
    vars: { briefId: 103, paymentMethod: 'paypal' },
    // Only a fulfilled brief without an agency is paid, and only with a method set up.
    prepare: (s) => {
      const brief = s.brief(103);
      // Sets both conditions on the brief object the store returned, without replacing it in the
      // list, so its other fields stay as seeded.
      if (brief) Object.assign(brief, { statusCode: 'fulfilled', agencyId: null });
      const ava = s.influencers.find((i) => i.id === 1);
      // Checked first, so a creator who already has the method does not get the code twice.
      if (ava && !ava.paymentMethodCodes.includes('paypal')) ava.paymentMethodCodes.push('paypal');
    },
  },
  getTwilioJwt: { vars: { pushType: 'FCM' } },
  influencerResetPassword: {
    vars: { password: 'Fresh-pass1', token: 'reset-token-1' },
    prepare: (s) => {
      // Issues the link with a chosen token, which must be the same text as `token` in `vars` for
      // the reset to find it.
      s.links.issue('reset', 1, 'ava@mivo.test', 'reset-token-1');
    },
  },
  insertMedia: {
    vars: { input: upload },
    prepare: (s) => {
      // Makes the media host look as if the file had already been uploaded. The map key and
      // `public_id` are both the `externalId` that the mutation sends.
      s.mediaHost.media.set(upload.externalId, {
        public_id: upload.externalId,
        format: 'jpg',
        resource_type: 'image',
        width: 1080,
        height: 1350,
        bytes: 3,
        secure_url: upload.highResolutionUrl,
        sha256: '',
      });
    },
  },
  insertMediaForReview: {
    vars: { caption: 'Weekend!', deliverableId: 301, media: [{ ...upload, position: 0 }] },
  },
  markAsPosted: { vars: { deliverableId: 303 } },
  rateBrief: { vars: { rating: 5, comment: 'Lovely team', deliverableId: 305 } },
  readMessage: { vars: { lastReadId: 804 } },
  refreshJwt: {},
  rejectSelfBrief: { vars: { briefId: 106, version: 1 } },
  removeBrief: { vars: { briefId: 101 } },
  repairChat: { vars: { deliverableId: 302 } },
  replaceMediaData: {
    vars: { id: 505, mediaUrl: 'https://www.instagram.com/p/new505/' },
    // The post's address has to match `mediaUrl` above. `void` drops the new length that `push`
    // returns.
    prepare: (s) =>
      void s.livePosts.push({
        influencerId: 1,
        platformCode: 'instagram',
        kind: 'story',
        url: 'https://www.instagram.com/p/new505/',
      }),
  },
  resendVerifyEmail: { as: 2 },
  saveAnswers: {
    vars: { answers: [{ briefId: 101, questionId: 211, text: 'It fits my routine' }] },
  },
  saveBankDetails: {
    vars: {
      bankDetails: [
        { field: 'account_name', value: 'Ava Stone' },
        { field: 'bsb', value: '062000' },
        { field: 'account_number', value: '12345678' },
        { field: 'bank_name', value: 'Harbour Bank' },
      ],
    },
  },
  saveSocialAccount: { vars: { platform: 'TIKTOK', username: 'ava.tok', followers: 1200 } },
  seenRejectedBrief: { vars: { briefId: 105 } },
  sendInfluencerPasswordReset: { vars: { email: 'ava@mivo.test' } },
  sendMessage: { vars: { body: 'Hello from the test', briefId: 103 } },
  setReminder: { vars: { deliverableId: 303, remindOn: SOON() } },
  signOut: {},
  updateBrief: {
    vars: {
      briefId: 106,
      version: 1,
      brief: { deliverables: [{ deliverableFormatId: 2, deliverableTypeId: 2, rewardValue: 150 }] },
    },
  },
  updateBriefMobile: { vars: { briefId: 101, brief: { productPurchaseAccepted: true } } },
  updateBriefRequirement: { vars: { briefRequirementId: 401, maxQuantity: 2, customPrice: 450 } },
  updateInfluencer: { vars: { id: 1, input: { tradingName: 'Ava Stone Studio' } } },
  updateNotificationPreferences: {
    vars: { input: { push: false }, notificationPreferences: { push: false } },
  },
  verifyEmail: {
    as: 2,
    vars: { token: 'verify-token-1' },
    prepare: (s) => {
      // Issued for creator 2, the one `as` names, with the same token that `vars` sends.
      s.links.issue('verify', 2, 'ben@mivo.test', 'verify-token-1');
    },
  },
  loginInfluencer: { vars: { code: 'code', type: 'INSTAGRAM', socialId: 'x' } },
  newMessage: { vars: { channel: 'brief:103' } },
};
