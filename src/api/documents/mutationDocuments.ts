import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AcceptBriefMutation,
  AcceptBriefMutationVariables,
  CreateInvoiceMutation,
  CreateInvoiceMutationVariables,
  GetTwilioJwtMutation,
  GetTwilioJwtMutationVariables,
  InfluencerResetPasswordMutation,
  InfluencerResetPasswordMutationVariables,
  InsertMediaMutation,
  InsertMediaMutationVariables,
  SendInfluencerPasswordResetMutation,
  SendInfluencerPasswordResetMutationVariables,
  UpdateBriefMobileMutation,
  UpdateBriefMobileMutationVariables,
} from '@/api/generated';

/*
 * Mutations shared across the app, each one operation parsed once when the module loads.
 * Several are token for token the documents of the generated set (`@/api/generated`); the
 * others differ from their generated namesakes on purpose and are sent by older screens, or
 * by nothing.
 */

// Sent by the app.

export const updateBrief = gql`
  mutation updateBrief($briefId: ID!, $version: Int, $brief: BriefInput!) {
    updateBrief(briefId: $briefId, version: $version, brief: $brief) {
      id
      isViewed
    }
  }
`;

export const assignBriefs = gql`
  mutation assignBriefs {
    assignBriefs
  }
`;

export const acceptSelfBrief = gql`
  mutation acceptSelfBrief($briefId: ID!, $version: Int) {
    acceptSelfBrief(briefId: $briefId, version: $version) {
      id
    }
  }
`;

export const rejectSelfBrief = gql`
  mutation rejectSelfBrief($briefId: ID!, $version: Int) {
    rejectSelfBrief(briefId: $briefId, version: $version) {
      id
    }
  }
`;

export const updateInfluencerBusiness = gql`
  mutation updateInfluencerBusiness($id: Int!, $input: InfluencerInput!) {
    updateInfluencer(id: $id, input: $input) {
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

export const createInvoice: TypedDocumentNode<
  CreateInvoiceMutation,
  CreateInvoiceMutationVariables
> = gql`
  mutation createInvoice($briefId: ID, $deliverableId: ID) {
    createInvoice(briefId: $briefId, deliverableId: $deliverableId) {
      id
    }
  }
`;

export const insertMedia: TypedDocumentNode<InsertMediaMutation, InsertMediaMutationVariables> =
  gql`
    mutation insertMedia($input: MediaInput!) {
      insertMedia(input: $input) {
        id
        thumbnailUrl
      }
    }
  `;

export const insertMediaForReview = gql`
  mutation insertMediaForReview($caption: String, $deliverableId: ID!, $media: [MediaInput]!) {
    insertMediaForReview(caption: $caption, deliverableId: $deliverableId, media: $media) {
      id
    }
  }
`;

export const createSelfBrief = gql`
  mutation createSelfBrief(
    $clientName: String!
    $email: String!
    $deliverables: [DeliverableInput]!
  ) {
    createSelfBrief(clientName: $clientName, email: $email, deliverables: $deliverables) {
      id
    }
  }
`;

export const createDevice = gql`
  mutation createDevice($input: DeviceInput!) {
    createDevice(input: $input) {
      id
    }
  }
`;

export const sendMessage = gql`
  mutation sendMessage($body: String!, $briefId: Int!) {
    sendMessage(body: $body, briefId: $briefId) {
      id
    }
  }
`;

export const readMessage = gql`
  mutation readMessage($lastReadId: ID!) {
    readMessage(lastReadId: $lastReadId) {
      id
    }
  }
`;

export const SEEN_REJECTED_BRIEF_MUTATION = gql`
  mutation seenRejectedBrief($briefId: ID!) {
    seenRejectedBrief(briefId: $briefId) {
      id
    }
  }
`;

export const rateBrief = gql`
  mutation rateBrief($briefId: ID, $rating: Int!, $comment: String, $deliverableId: ID) {
    rateBrief(briefId: $briefId, rating: $rating, comment: $comment, deliverableId: $deliverableId)
  }
`;

export const SET_REMINDER_MUTATION = gql`
  mutation setReminder($deliverableId: ID!, $remindOn: DateTime!) {
    setReminder(deliverableId: $deliverableId, remindOn: $remindOn) {
      id
    }
  }
`;

export const MARK_DELIVERABLE_AS_POSTED_MUTATION = gql`
  mutation markAsPosted($deliverableId: ID!) {
    markAsPosted(deliverableId: $deliverableId) {
      id
    }
  }
`;

export const REMOVE_BRIEF_MUTATION = gql`
  mutation removeBrief($briefId: ID!) {
    removeBrief(briefId: $briefId)
  }
`;

export const REPAIR_CHAT_MUTATION = gql`
  mutation ($deliverableId: ID!) {
    repairChat(deliverableId: $deliverableId) {
      id
      chatChannelId
    }
  }
`;

export const UPDATE_SOCIAL_URL_MUTATION = gql`
  mutation ($id: Int!, $mediaUrl: String) {
    replaceMediaData(id: $id, mediaUrl: $mediaUrl) {
      id
    }
  }
`;

export const RESEND_VERIFY_EMAIL_MUTATION = gql`
  mutation {
    resendVerifyEmail
  }
`;

export const CONNECT_SOCIAL_ACCOUNT_MUTATION = gql`
  mutation connectSocialAccount($platform: ConnectPlatform, $token: String, $socialId: String) {
    connectSocialAccount(platform: $platform, token: $token, socialId: $socialId) {
      jwt
      socialAccountId
      rate
    }
  }
`;

// Sent by nothing; kept for the screens that may come back to them.

export const loginInfluencerLegacy = gql`
  mutation loginInfluencer($code: String, $type: LoginInfluencerType) {
    loginInfluencer(code: $code, type: $type)
  }
`;

export const loginInfluencer = gql`
  mutation loginInfluencer($code: String, $type: LoginInfluencerType, $socialId: String) {
    loginInfluencer(code: $code, type: $type, socialId: $socialId)
  }
`;

export const updateBriefMobile: TypedDocumentNode<
  UpdateBriefMobileMutation,
  UpdateBriefMobileMutationVariables
> = gql`
  mutation updateBriefMobile($briefId: ID!, $brief: InfluencerBriefInput!) {
    updateBriefMobile(briefId: $briefId, brief: $brief) {
      id
      isViewed
    }
  }
`;

export const updateBriefRequirement = gql`
  mutation updateBriefRequirement($briefRequirementId: Int!, $maxQuantity: Int!) {
    updateBriefRequirement(briefRequirementId: $briefRequirementId, maxQuantity: $maxQuantity) {
      id
      brief {
        id
        briefRequirements {
          id
          maxQuantity
        }
      }
    }
  }
`;

export const updateInfluencer = gql`
  mutation updateInfluencer($id: Int!, $input: InfluencerInput!) {
    updateInfluencer(id: $id, input: $input) {
      id
      fullName
      email
      mobilePhone
      dateOfBirth
      gender
      country {
        id
        name
        code
        defaultCurrency {
          symbol
        }
      }
      address {
        addressLine1
        addressLine2
        city
        country
        postcode
        state
      }
    }
  }
`;

export const updateInfluencerAddress = gql`
  mutation updateInfluencerAddress($id: Int!, $input: InfluencerInput!) {
    updateInfluencer(id: $id, input: $input) {
      id
      address {
        addressLine1
        addressLine2
        city
        country
        postcode
        state
      }
    }
  }
`;

// Declares a single answer; the wizard sends the generated document, which takes a list.
export const saveAnswers = gql`
  mutation saveAnswers($answers: AnswerInput) {
    saveAnswers(answers: $answers)
  }
`;

export const acceptBrief: TypedDocumentNode<AcceptBriefMutation, AcceptBriefMutationVariables> =
  gql`
    mutation acceptBrief($briefId: Int!) {
      acceptBrief(briefId: $briefId) {
        id
        briefStatus {
          id
          code
          name
        }
      }
    }
  `;

export const updateNotificationPreferences = gql`
  mutation updateNotificationPreferences($notificationPreferences: NotificationPreferencesInput) {
    updateNotificationPreferences(notificationPreferences: $notificationPreferences) {
      email
      push
      sms
    }
  }
`;

export const getTwilioJwt: TypedDocumentNode<GetTwilioJwtMutation, GetTwilioJwtMutationVariables> =
  gql`
    mutation getTwilioJwt($pushType: TwilioPushType!) {
      getTwilioJwt(pushType: $pushType)
    }
  `;

export const CHANGE_PASSWORD_MUTATION = gql`
  mutation changePassword($oldPassword: String, $newPassword: String) {
    changePassword(oldPassword: $oldPassword, newPassword: $newPassword) {
      id
    }
  }
`;

export const CREATE_INFLUENCER_JWT_MUTATION = gql`
  mutation createInfluencerJwt($email: String, $password: String) {
    createInfluencerJwt(email: $email, password: $password)
  }
`;

export const CREATE_INFLUENCER_ACCOUNT_MUTATION = gql`
  mutation createAccount(
    $name: String!
    $email: String!
    $password: String!
    $tAndCAgreement: Boolean!
  ) {
    createAccount(
      fullName: $name
      email: $email
      password: $password
      tAndCAgreement: $tAndCAgreement
    )
  }
`;

export const SEND_PASSWORD_RESET_MUTATION: TypedDocumentNode<
  SendInfluencerPasswordResetMutation,
  SendInfluencerPasswordResetMutationVariables
> = gql`
  mutation sendInfluencerPasswordReset($email: String!) {
    sendInfluencerPasswordReset(email: $email)
  }
`;

export const INFLUENCER_RESET_PASSWORD_MUTATION: TypedDocumentNode<
  InfluencerResetPasswordMutation,
  InfluencerResetPasswordMutationVariables
> = gql`
  mutation influencerResetPassword($password: String!, $token: String!) {
    influencerResetPassword(password: $password, token: $token)
  }
`;
