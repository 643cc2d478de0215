// Media upload: content submission for a deliverable.
export type { UploadRoutes, DeliverableRecordParam } from './routes';
