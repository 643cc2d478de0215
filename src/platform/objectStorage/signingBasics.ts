/** What both request signers share: the credentials, the request and the scheme's encoding. */

export interface AwsCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

export interface SignableRequest {
  method: string;
  /** The full address; its path must already be percent-encoded once (`awsEncode`). */
  url: string;
  /** Headers to send; names in any case. `host` is added from the address. */
  headers: Record<string, string>;
}

/** Percent-encoding of the signature scheme: everything but A-Z a-z 0-9 - _ . ~ */
export function awsEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
