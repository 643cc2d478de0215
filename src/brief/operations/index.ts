// The operations only this feature sends, under the names its code imports.
export { GetBriefHomeDataQueryDocument as GET_BRIEF_HOME_DATA_QUERY } from '@/api/generated/brief/operations/GET_BRIEF_HOME_DATA_QUERY';
export { GetMessagesDocument as getMessages } from '@/api/generated/brief/operations/getMessages';
export { ReadMessageDocument as readMessage } from '@/api/generated/brief/operations/readMessage';
export { SendMessageDocument as sendMessage } from '@/api/generated/brief/operations/sendMessage';
export { SubscribeMessagesDocument as subscribeMessages } from '@/api/generated/brief/operations/subscribeMessages';
