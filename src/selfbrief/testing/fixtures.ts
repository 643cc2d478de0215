/*
 * Supplies the server data that self-brief tests run against: request and result pairs for the two
 * option lists, and one brief either as a plain object or as a full `getBrief` reply. The ids
 * agree across them, so format '2' is Image both in the list and in the brief's first item. Both
 * brief builders take the same two override arguments, and the reply is built from the plain
 * object.
 */
import { getBrief } from '@/api/documents/queryDocuments';
import { getDeliverableTypes, getMediaFormats } from '../operations';
import { fillResult } from '@/api/testing/fillResult';

/** The server's two lists, in the stand-in's order. */
export const listMocks = () => [
  {
    request: { query: getMediaFormats },
    result: {
      data: {
        mediaFormats: [
          { __typename: 'MediaFormat', id: '1', name: 'Video', code: 'video', label: 'Video' },
          { __typename: 'MediaFormat', id: '2', name: 'Image', code: 'image', label: 'Image' },
        ],
      },
    },
  },
  {
    request: { query: getDeliverableTypes },
    result: {
      data: {
        deliverableTypes: [
          { __typename: 'DeliverableType', id: '1', name: 'Post', code: 'post', label: 'Post' },
          { __typename: 'DeliverableType', id: '2', name: 'Story', code: 'story', label: 'Story' },
        ],
      },
    },
  },
];

/** A server self brief as `getBrief` answers it, with two items; `over` replaces fields. */
export function selfBriefFixture(over: Record<string, unknown> = {}, campaignOver = {}) {
  // Overrides are shallow and `over` is spread last. Passing `{ selfBrief: { status: 'pending' }
  // }` therefore replaces the whole nested object and loses its id and version, and a `campaign`
  // inside `over` discards `campaignOver` altogether. Change single campaign fields through
  // `campaignOver`. The reward of 800 is the sum of the two items, 500 and 300, so a test that
  // replaces `deliverables` may need to replace `rewardValue` too.
  return {
    __typename: 'Brief',
    id: '107',
    canEditRates: false,
    isViewed: true,
    legacyUuid: null,
    paidAt: null,
    rewardValue: 800,
    endDate: '2027-03-20T00:00:00Z',
    startDate: '2027-03-10T00:00:00Z',
    totalPhotosRequired: null,
    updatedAt: '2027-01-01T00:00:00Z',
    agency: null,
    teamRatings: [],
    briefStatus: { __typename: 'BriefStatus', id: '1', code: 'invitation_accepted' },
    selfBrief: {
      __typename: 'SelfBrief',
      id: '62',
      clientEmail: 'team@formstudio.test',
      clientAccepted: true,
      influencerAccepted: false,
      status: 'negotiating',
      version: 2,
    },
    deliverables: [
      {
        __typename: 'Deliverable',
        id: '322',
        rewardValue: 500,
        format: { __typename: 'MediaFormat', id: '2', label: 'Image', code: 'image' },
        type: { __typename: 'DeliverableType', id: '1', label: 'Post', code: 'post' },
      },
      {
        __typename: 'Deliverable',
        id: '323',
        rewardValue: 300,
        format: { __typename: 'MediaFormat', id: '1', label: 'Video', code: 'video' },
        type: { __typename: 'DeliverableType', id: '2', label: 'Story', code: 'story' },
      },
    ],
    campaign: {
      __typename: 'Campaign',
      id: '208',
      name: 'Studio Launch',
      brandName: 'Form Studio',
      bgImageUrl: null,
      caption: 'See https://formstudio.test/brief and javascript:alert(1)',
      doRules: 'Smile\n\nWave',
      dontRules: 'Swear',
      hashtags: '#studio',
      mentions: '@formstudio',
      startDate: null,
      endDate: null,
      campaignStatus: { __typename: 'CampaignStatus', code: 'active' },
      team: { __typename: 'Team', logo: null },
      currency: {
        __typename: 'Currency',
        id: '1',
        code: 'USD',
        symbol: '$',
        active: true,
        label: 'USD',
      },
      ...campaignOver,
    },
    ...over,
  };
}

/** `getBrief`'s whole reply for `selfBriefFixture` (null for each field the fixture leaves out). */
export function selfBriefReply(over: Record<string, unknown> = {}, campaignOver = {}) {
  // Goes through the query document so that the reply has the shape `getBrief` asks for, while
  // tests name only the fields they care about.
  return fillResult(getBrief, { brief: selfBriefFixture(over, campaignOver) });
}
