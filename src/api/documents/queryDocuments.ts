import { gql } from '@apollo/client';
import { BRIEF_STATUS } from '@/config/constants';

import { statusCodeList } from './statusCodes';

/*
 * Queries shared across the app and the one subscription, each one operation parsed once when
 * the module loads. Several export names hold the same operation name with other selections;
 * callers tell them apart by export name.
 */

const INVITATION_STATUS_CODES = statusCodeList([
  BRIEF_STATUS.INVITED,
  BRIEF_STATUS.INVITATION_ACCEPTED,
  BRIEF_STATUS.SHORTLISTED,
  BRIEF_STATUS.APPROVED,
  BRIEF_STATUS.REJECTED,
]);

const PROJECT_INFO_STATUS_CODES = statusCodeList([
  BRIEF_STATUS.REJECTED,
  BRIEF_STATUS.APPROVED,
  BRIEF_STATUS.MEDIA_UPLOADED,
  BRIEF_STATUS.COMPLETED,
  BRIEF_STATUS.FULFILLED,
]);

const BRIEF_MESSAGES_STATUS_CODES = statusCodeList([
  BRIEF_STATUS.INVITED,
  BRIEF_STATUS.INVITATION_ACCEPTED,
  BRIEF_STATUS.SHORTLISTED,
  BRIEF_STATUS.APPROVED,
  BRIEF_STATUS.FULFILLED,
]);

// Sent by the app.

export const GET_DELIVERABLE_QUERY = gql`
  query getDeliverable($deliverableId: ID, $chatChannelId: String) {
    getDeliverable(deliverableId: $deliverableId, chatChannelId: $chatChannelId) {
      id
      caption
      chatChannelId
      deliverableStatus {
        id
        code
      }
      media(mediaTypes: ["content", "product"]) {
        id
        thumbnailUrl
        mobileGalleryUrl
        mediaType
        width
        height
        position
        imageCreatedTime
        resourceType
        videoLength
        socialLink
      }
      remindOn
      rewardValue
      type {
        id
        code
        name
        label
      }
      uploaded
      brief {
        id
        endDate
        startDate
        approveBy
        briefFlag {
          id
          isHdValidationRequired
        }
        briefStatus {
          id
          code
        }
        agency {
          id
          name
        }
        chatChannelId
        isChatClosed
        campaign {
          id
          brandName
          name
          hashtags
          mentions
          taxInclusive
          postingDateType
          type
          contentApprovalRequired
          automaticPayment
          team {
            id
            logo
          }
          currency {
            id
            code
            active
            label
            symbol
          }
          campaignFlag {
            id
            autoInvoiceEnabled
            isExternal
          }
          campaignSocialPlatforms {
            id
            hashtags
            mentions
            socialPlatform {
              id
              code
            }
          }
          externalCampaign {
            id
            externalCode
            insertedAt
          }
        }
        influencerPayment {
          insertedAt
          paymentDate
        }
        deliverables {
          id
          isDisputed
        }
      }
      teamRating {
        id
      }
      invoice {
        id
      }
      isEnabled
      endDate
      startDate
      approveBy
      contentApprovalStartDate
      contentApprovalEndDate
      videoLength
      isDisputed
    }
  }
`;

export const getMessages = gql`
  query getMessages($id: ID, $cursor: Int!, $pageSize: Int!) {
    messages(briefId: $id, cursor: $cursor, pageSize: $pageSize) {
      pageSize
      remainingEntries
      totalEntries
      entries {
        ... on Message {
          id
          body
          timestamp
          userSender {
            id
            fullName
            avatarUrl
            team {
              logo
              name
              id
            }
          }
          influencerSender {
            id
            fullName
          }
          senderType
        }
      }
    }
  }
`;

/** Goes over the socket link; `$channel` is "brief:" followed by the brief's id. */
export const subscribeMessages = gql`
  subscription ($channel: String) {
    newMessage(topic: $channel) {
      id
      body
      timestamp
      userSender {
        id
        fullName
        avatarUrl
        team {
          logo
          name
          id
        }
      }
      influencerSender {
        id
        fullName
      }
      senderType
    }
  }
`;

export const getInfluencer = gql`
  query getInfluencer($id: ID) {
    influencer(id: $id) {
      id
      fullName
      username
      email
      mobilePhone
      dateOfBirth
      gender
      rating
      hasUpgraded
      isEmailVerified
      notes
      country {
        id
        name
        code
        defaultCurrency {
          symbol
          code
        }
      }
      socialAccounts {
        handle
        profilePictureUrl
        socialToken
        engagementRate
        followersCount
        followsCount
        isBusiness
        rate
        tokenValid
        scopesValid
        socialPlatform {
          id
          code
        }
        socialAccountStatus {
          id
          code
        }
      }
      agency {
        id
        code
        name
      }
      influencerStatus {
        id
        code
        name
        label
        position
      }
      mediaFormats {
        id
        code
      }
      categories {
        id
        code
      }
    }
  }
`;

export const getInfluencerInfo = gql`
  query getInfluencer($id: ID) {
    influencer(id: $id) {
      id
      fullName
      email
      rating
      socialAccounts {
        handle
        profilePictureUrl
        socialToken
        tokenValid
        scopesValid
        engagementRate
        followersCount
        followsCount
        isBusiness
        socialPlatform {
          id
          code
        }
        audienceInsights {
          id
          category
          data {
            percentage
            tag
            value
          }
        }
      }
    }
  }
`;

export const getProjectInfo = gql`
  query getInfluencerBriefs($id: Int) {
    briefs(filters: { influencerId: $id, statusCodes: ${PROJECT_INFO_STATUS_CODES} }) {
      id
      startDate
      endDate
      briefStatus {
        id
        code
      }
      rewardValue
      paidAt
      invoices {
        id
        totalPrice
      }
      campaign {
        id
        version
        currency {
          id
          code
        }
      }
    }
  }
`;

export const getRating = gql`
  query getBriefRating($id: ID) {
    brief(id: $id) {
      id
      paidAt
      selfBrief {
        id
      }
      campaign {
        id
        version
        name
        productName
      }
    }
  }
`;

export const getInfluencerBusiness = gql`
  query getInfluencerAddress($id: ID) {
    influencer(id: $id) {
      id
      fullName
      email
      paypalEmail
      tradingName
      tradingType
      tradingNumber
      tradingNotUsed
      taxName
      taxPercentage
      taxNotUsed
    }
  }
`;

export const getMediaFormats = gql`
  query {
    mediaFormats {
      name
      code
      label
      id
    }
  }
`;

export const getDeliverableTypes = gql`
  query {
    deliverableTypes {
      id
      name
      code
      label
    }
  }
`;

export const getBriefInvitations = gql`
  query {
    briefs(filters: { statusCodes: ${INVITATION_STATUS_CODES} }) {
      id
      rewardValue
      updatedAt
      unreadMessagesCount
      deliverables {
        id
        format {
          code
          id
          label
          name
        }
        rewardValue
        type {
          label
          name
          code
          id
        }
        uploaded
      }
      selfBrief {
        id
      }
      briefStatus {
        id
        code
        name
      }
      campaign {
        id
        version
        campaignStatus {
          id
          code
        }
        logoUrl
        bgImageUrl
        name
        productName
        brandName
        currency {
          id
          code
          active
          label
        }
        team {
          id
          code
          logo
          name
        }
      }
    }
  }
`;

export const GET_INFLUENCER_PROJECTS_QUERY = gql`
  query getInfluencerBriefs($id: Int, $projectFilterType: ProjectFilterType) {
    briefs(filters: { influencerId: $id, projectFilterType: $projectFilterType }) {
      id
      unreadMessagesCount
      rewardValue
      deliverableInfo {
        chatChannelIds
        startDate
        inProgress
        total
      }
      endDate
      startDate
      updatedAt
      totalPhotosRequired
      paidAt
      chatChannelId
      isChatClosed
      deliverables {
        id
        chatChannelId
        format {
          code
          id
          label
          name
        }
        rewardValue
        type {
          label
          name
          code
          id
        }
        uploaded
        deliverableStatus {
          id
          code
        }
        media {
          id
          mobileGalleryUrl
          position
        }
        isEnabled
        endDate
        startDate
        approveBy
      }
      selfBrief {
        id
        status
      }
      media {
        id
        socialStandardResolutionUrl
        isContentOnly
      }
      invoices {
        id
      }
      briefStatus {
        id
        code
        name
      }
      campaign {
        id
        version
        logoUrl
        bgImageUrl
        name
        productName
        brandName
        postingDateType
        type
        campaignStatus {
          id
          code
        }
        currency {
          id
          code
          active
          label
          symbol
        }
        campaignFlag {
          id
          isExternal
        }
      }
    }
  }
`;

export const getInvoices = gql`
  query getInfluencerBriefs($id: Int, $projectFilterType: ProjectFilterType) {
    briefs(filters: { influencerId: $id, projectFilterType: $projectFilterType }) {
      id
      rewardValue
      paidAt
      endDate
      invoices {
        id
        totalPrice
        deliverableId
        insertedAt
      }
      campaign {
        id
        logoUrl
        bgImageUrl
        name
        productName
        brandName
        campaignFlag {
          id
          autoInvoiceEnabled
        }
        currency {
          id
          code
          active
          label
        }
      }
      influencerPayment {
        id
        insertedAt
        paymentStatus {
          id
          code
        }
      }
      deliverables {
        id
        paidAt
        rewardValue
        type {
          code
        }
      }
      agency {
        id
      }
    }
  }
`;

export const getBrief = gql`
  query getBrief($id: ID) {
    brief(id: $id) {
      id
      canEditRates
      isViewed
      legacyUuid
      paidAt
      rewardValue
      endDate
      startDate
      totalPhotosRequired
      updatedAt
      agency {
        id
        name
      }
      teamRatings {
        id
      }
      selfBrief {
        id
        clientEmail
        clientAccepted
        influencerAccepted
        status
        version
      }
      briefRequirements {
        id
        maxPrice
        minPrice
        maxQuantity
        quantity
        customPrice
        type {
          id
          code
        }
        maxQuantityValues {
          quantity
          value
        }
      }
      deliverables {
        id
        rewardValue
        endDate
        startDate
        approveBy
        contentApprovalStartDate
        contentApprovalEndDate
        format {
          id
          label
          code
        }
        type {
          id
          label
          code
        }
        deliverableStatus {
          id
          code
        }
        uploaded
        invoice {
          id
          updatedAt
          tradingNotUsed
          tradingName
          tradingNumber
          tradingType
          email
          caption
          subtotalPrice
          totalPrice
          taxNotUsed
          taxAmount
          taxName
          taxPercentage
        }
        videoLength
      }
      campaign {
        id
        version
        type
        productName
        rewardValue
        mentions
        desiredCategories
        brandName
        bgImageUrl
        endDate
        startDate
        description
        logoUrl
        caption
        doRules
        dontRules
        hashtags
        name
        taxInclusive
        isSocial
        postingDateType
        campaignStatus {
          id
          code
        }
        campaignCost {
          id
          productValue
        }
        campaignFlag {
          id
          productDistributionType
        }
        team {
          id
          code
          logo
          name
        }
        currency {
          id
          code
          active
          label
          symbol
        }
        client {
          id
        }
        mediaFormats {
          id
        }
        sections {
          id
          questions {
            id
            title
            questionType
            required
            answers {
              id
              option {
                id
                text
              }
              question {
                id
                title
              }
              text
            }
            maxAnswers
            minAnswers
            options {
              text
              id
              bgImageUrl
            }
          }
        }
      }
      briefStatus {
        id
        code
        name
      }
      invoices {
        id
        updatedAt
        tradingNotUsed
        tradingName
        tradingNumber
        tradingType
        email
        caption
        subtotalPrice
        totalPrice
        taxNotUsed
        taxAmount
        taxName
        taxPercentage
      }
      media {
        id
        height
        width
        mobileGalleryUrl
        socialLink
        imageCreatedTime
      }
      influencerPayment {
        insertedAt
        paymentDate
      }
    }
  }
`;

export const getCampaignChanges = gql`
  query getCampaignChanges($campaignId: ID) {
    getCampaignChanges(campaignId: $campaignId) {
      action
      field
    }
  }
`;

export const getInstagramAccounts = gql`
  query getInstagramAccounts($shortToken: String) {
    getInstagramAccounts(shortToken: $shortToken) {
      id
      igId
      handle
      profilePictureUrl
      isExisting
    }
  }
`;

export const getChatMessages = gql`
  query getChatMessages($deliverableId: ID, $briefId: ID) {
    getChatMessages(deliverableId: $deliverableId, briefId: $briefId) {
      attributes
      body
      timestamp
      author
      index
      sid
    }
  }
`;

export const GET_BRIEF_HOME_DATA_QUERY = gql`
  query getBrief($id: ID) {
    brief(id: $id) {
      id
      answers {
        text
        option {
          id
          bgImageUrl
          text
        }
        question {
          id
          questionType
          title
        }
      }
      chatChannelId
      isChatClosed
      deliverables {
        id
        rewardValue
        endDate
        startDate
        contentApprovalStartDate
        contentApprovalEndDate
        approveBy
        uploaded
        chatChannelId
        isDisputed
        format {
          id
          label
          code
        }
        type {
          id
          label
          code
        }
        deliverableStatus {
          id
          code
        }
        media {
          id
          mobileGalleryUrl
          position
        }
      }
      influencerPayment {
        id
        insertedAt
        paymentDate
      }
      campaign {
        id
        version
        type
        productName
        mentions
        brandName
        bgImageUrl
        endDate
        startDate
        description
        caption
        doRules
        dontRules
        hashtags
        name
        postingDateType
        automaticPayment
        team {
          id
          logo
        }
        campaignStatus {
          id
          code
        }
        campaignCost {
          id
          productValue
        }
        campaignFlag {
          id
          productDistributionType
          contentCreationWindow
          autoInvoiceEnabled
          isExternal
        }
        campaignSocialPlatforms {
          id
          hashtags
          mentions
          socialPlatform {
            id
            code
          }
        }
        currency {
          id
          code
          active
          label
          symbol
        }
        sections {
          id
          questions {
            id
            title
            questionType
            required
            answers {
              id
              option {
                id
                text
              }
              question {
                id
              }
              text
            }
            maxAnswers
            minAnswers
            options {
              text
              id
              bgImageUrl
            }
          }
        }
      }
      briefStatus {
        id
        code
        name
      }
      briefRequirements {
        id
        maxQuantity
      }
      agency {
        id
        name
      }
      isProductDeliverableInProgress
    }
  }
`;

// Sent by nothing.

export const getNotificationSettings = gql`
  query getNotificationSettings($id: ID) {
    influencer(id: $id) {
      id
      notificationPreferences {
        email
        sms
        push
      }
    }
  }
`;

export const getInfluencerDetails = gql`
  query getInfluencerDetails($id: ID) {
    influencer(id: $id) {
      id
      legacyUuid
      fullName
      email
      mobilePhone
      dateOfBirth
      gender
    }
  }
`;

export const getInfluencerAddress = gql`
  query getInfluencerAddress($id: ID) {
    influencer(id: $id) {
      id
      address {
        addressLine1
        addressLine2
        city
        country
        postcode
        state
      }
      country {
        id
        name
      }
    }
  }
`;

export const getCountries = gql`
  query {
    country {
      active
      name
      id
    }
  }
`;

export const getBriefQuestions = gql`
  query getBrief($id: ID) {
    brief(id: $id) {
      id
      answers {
        text
        option {
          id
          bgImageUrl
          text
        }
        question {
          id
          questionType
          title
        }
      }
    }
  }
`;

export const getBriefCompleted = gql`
  query briefCompleted($id: ID) {
    briefCompleted(id: $id)
  }
`;

export const getBriefMessages = gql`
  query {
    briefs(filters: { statusCodes: ${BRIEF_MESSAGES_STATUS_CODES} }) {
      id
      messages {
        id
        messageRead
        influencerSender {
          id
        }
      }
    }
  }
`;
