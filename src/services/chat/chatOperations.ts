import {
  MUTATION_CREATE_NOTIFICATION_BINDING,
  MUTATION_GET_TWILIO_JWT,
} from '@/api/documents/appStateDocuments';
import { loadActiveClient } from '@/services/graphql/activeClient';

import type { GetTwilioJwt } from './ChatClient';

/** Sends `getTwilioJwt` through the app's GraphQL client (fetched first where it comes later). */
export const getTwilioJwtOperation: GetTwilioJwt = async (variables) =>
  (await loadActiveClient()).mutate<{ getTwilioJwt?: string | null }>({
    mutation: MUTATION_GET_TWILIO_JWT,
    variables,
  });

/** Registers the push token with the chat service, always as an FCM address. */
export const sendNotificationBinding = async (address: string) =>
  (await loadActiveClient()).mutate({
    mutation: MUTATION_CREATE_NOTIFICATION_BINDING,
    variables: { notificationType: 'FCM', address },
  });
