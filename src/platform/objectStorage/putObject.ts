import { awsEncode, signRequest, type AwsCredentials } from './signing';
import type { ObjectStorage, PutObjectRequest, TransferProgress } from './types';

export interface PutTransport {
  (request: {
    url: string;
    headers: Record<string, string>;
    body: Uint8Array | Blob;
    onProgress?: (progress: TransferProgress) => void;
  }): Promise<{ status: number; etag: string | null }>;
}

export type CredentialSource = (
  region: string,
  identityPoolId: string,
  identityEndpoint?: string,
) => Promise<AwsCredentials>;

const encodeKey = (key: string) => key.split('/').map(awsEncode).join('/');

/** The address an object is put to. */
export function objectUrl(
  request: Pick<PutObjectRequest, 'endpoint' | 'bucket' | 'region' | 'key'>,
): string {
  if (request.endpoint) {
    return `${request.endpoint.replace(/\/+$/, '')}/${awsEncode(request.bucket)}/${encodeKey(request.key)}`;
  }
  return `https://${request.bucket}.s3.${request.region}.amazonaws.com/${encodeKey(request.key)}`;
}

/**
 * Object puts signed with guest credentials. The body goes unsigned (its hash is not part of
 * the signature, which the storage accepts over HTTPS), so large files are not hashed on the
 * device. A given endpoint (a local stand-in) is addressed path-style, signed the same way.
 */
export function createObjectStorage(
  send: PutTransport,
  credentials: CredentialSource,
  now: () => Date = () => new Date(),
): ObjectStorage {
  return {
    async putObject(request) {
      const url = objectUrl(request);
      const headers: Record<string, string> = request.contentType
        ? { 'Content-Type': request.contentType }
        : {};
      const put = async (sendHeaders: Record<string, string>) => {
        const answer = await send({
          url,
          headers: sendHeaders,
          body: request.body,
          onProgress: request.onProgress,
        });
        return { statusCode: answer.status, etag: answer.etag };
      };
      const creds = await credentials(
        request.region,
        request.identityPoolId,
        ...(request.identityEndpoint ? [request.identityEndpoint] : []),
      );
      const signed = await signRequest(
        {
          method: 'PUT',
          url,
          headers: { ...headers, 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
        },
        creds,
        request.region,
        's3',
        now(),
      );
      return put(signed);
    },
  };
}
