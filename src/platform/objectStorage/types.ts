export interface TransferProgress {
  loaded: number;
  total: number;
}

export interface PutObjectRequest {
  /** Region of the bucket and of the identity pool, such as "us-west-1". */
  region: string;
  bucket: string;
  /** Guest identity pool the upload credentials come from ("region:uuid"). */
  identityPoolId: string;
  key: string;
  body: Uint8Array | Blob;
  contentType?: string;
  /**
   * Address to put to in place of the bucket's own (a local stand-in); the object goes to
   * `<endpoint>/<bucket>/<key>` (path style).
   */
  endpoint?: string;
  /** Address of the identity service in place of the region's own (a local stand-in). */
  identityEndpoint?: string;
  onProgress?: (progress: TransferProgress) => void;
}

export interface PutObjectResult {
  /** HTTP status of the put; 200 means stored. */
  statusCode: number;
  etag: string | null;
}

/** Object storage uploads with guest credentials. */
export interface ObjectStorage {
  /** Rejects when no credentials can be had or the request fails; any HTTP answer resolves. */
  putObject(request: PutObjectRequest): Promise<PutObjectResult>;
}
