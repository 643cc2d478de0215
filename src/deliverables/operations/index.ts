// The operations only this feature sends, under the names its code imports.
export { GetDeliverableQueryDocument as GET_DELIVERABLE_QUERY } from '@/api/generated/deliverables/operations/GET_DELIVERABLE_QUERY';
export { MarkDeliverableAsPostedMutationDocument as MARK_DELIVERABLE_AS_POSTED_MUTATION } from '@/api/generated/deliverables/operations/MARK_DELIVERABLE_AS_POSTED_MUTATION';
export { RepairChatMutationDocument as REPAIR_CHAT_MUTATION } from '@/api/generated/deliverables/operations/REPAIR_CHAT_MUTATION';
export { SetReminderMutationDocument as SET_REMINDER_MUTATION } from '@/api/generated/deliverables/operations/SET_REMINDER_MUTATION';
export { UpdateSocialUrlMutationDocument as UPDATE_SOCIAL_URL_MUTATION } from '@/api/generated/deliverables/operations/UPDATE_SOCIAL_URL_MUTATION';
export { GetChatMessagesDocument as getChatMessages } from '@/api/generated/deliverables/operations/getChatMessages';
