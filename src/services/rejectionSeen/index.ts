export { hasRejectionToAcknowledge, useMarkRejectionSeen } from './markRejectionSeen';
export type { RejectableBrief } from './markRejectionSeen';
