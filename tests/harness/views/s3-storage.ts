/** S3 store steps in the browser: the client over the page's XHR, with CORS to the store. */
import { S3Client } from '../../../src/cloud/storage/s3-client';
import type { BrowserTest } from '../registry';

interface UploadArgs {
  storageOrigin: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  key: string;
  size: number;
  metadata: Record<string, string>;
}

export const browserTests: Record<string, BrowserTest> = {
  's3: upload and read back': async (_ctx, args: UploadArgs) => {
    const client = new S3Client({
      credentials: {
        accessKeyId: args.accessKeyId,
        secretAccessKey: args.accessKeySecret,
        sessionToken: args.securityToken,
      },
      region: args.region,
      endpoint: args.storageOrigin,
    });
    const body = Uint8Array.from({ length: args.size }, (_, i) => i & 0xff);
    const progress: number[] = [];
    await client.putObject({
      bucket: args.bucket,
      key: args.key,
      body,
      metadata: args.metadata,
      onProgress: (sent) => progress.push(sent),
    });
    const got = await client.getObject({ bucket: args.bucket, key: args.key });
    // The same object read as it arrives, part by part, as downloads are.
    const parts: number[] = [];
    await client.getObject({
      bucket: args.bucket,
      key: args.key,
      sink: { write: async (bytes) => void parts.push(bytes.byteLength) },
    });
    client.destroy();
    return {
      progress,
      length: got.body.byteLength,
      metadata: got.metadata,
      streamed: parts.reduce((a, b) => a + b, 0),
    };
  },
};
