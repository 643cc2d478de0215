/** The fields of a brief that the uploaders read. */
export interface UploadBrief {
  id?: string | number | null;
  briefFlag?: { isHdValidationRequired?: boolean | null } | null;
  campaign?: {
    id?: string | number | null;
    brandName?: string | null;
    type?: string | null;
  } | null;
}

/** The fields of a deliverable that the uploaders read. */
export interface UploadDeliverable {
  id?: string | number | null;
  type?: { code?: string | null } | null;
}
