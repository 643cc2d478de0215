import {
  MUTATION_CREATE_NOTIFICATION_BINDING,
  MUTATION_GET_TWILIO_JWT,
} from '@/api/documents/appStateDocuments';
import { client } from '@/services/graphql';

import type { GetTwilioJwt } from './ChatClient';

/** Sends `getTwilioJwt` through the app's GraphQL client. */
export const getTwilioJwtOperation: GetTwilioJwt = (variables) =>
  client.mutate<{ getTwilioJwt?: string | null }>({
    mutation: MUTATION_GET_TWILIO_JWT,
    variables,
  });

/** Registers the push token with the chat service, always as an FCM address. */
export const sendNotificationBinding = (address: string) =>
  client.mutate({
    mutation: MUTATION_CREATE_NOTIFICATION_BINDING,
    variables: { notificationType: 'FCM', address },
  });
