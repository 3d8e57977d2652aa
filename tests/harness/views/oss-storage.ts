/** China store steps in the browser: the client over the page's XHR, with CORS to the store. */
import { toGMTString } from '../../../src/foundation/date-extension';
import { OssClient } from '../../../src/cloud/storage/oss-client';
import type { BrowserTest } from '../registry';

interface UploadArgs {
  storageOrigin: string;
  bucket: string;
  endpoint: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
  key: string;
  size: number;
  metadata: Record<string, string>;
}

export const browserTests: Record<string, BrowserTest> = {
  'oss: upload and read back': async (_ctx, args: UploadArgs) => {
    const client = new OssClient({
      bucket: args.bucket,
      endpoint: args.endpoint,
      // Hands back the same credentials on every call, so nothing here renews them once
      // `expiration` has passed.
      credentials: () => ({
        accessKeyId: args.accessKeyId,
        accessKeySecret: args.accessKeySecret,
        securityToken: args.securityToken,
        expiration: args.expiration,
      }),
      baseUrl: args.storageOrigin,
    });
    // Byte i holds i mod 256, which makes the content predictable from the size alone: with size
    // 300 the last byte is 299 & 0xff = 43.
    const body = Uint8Array.from({ length: args.size }, (_, i) => i & 0xff);
    const progress: number[] = [];
    // Awaited before the reads below, since they ask for the same key. Each request gets its own
    // date string, taken just before it is sent.
    const put = await client.putObject(body, args.key, toGMTString(Date.now()), {
      onSendProgress: (sent) => progress.push(sent),
      headers: new Map(Object.entries(args.metadata)),
    });
    const head = await client.headObject(args.key, toGMTString(Date.now()));
    const got = await client.getObject(args.key, toGMTString(Date.now()));
    // The same object read as it arrives, part by part, as downloads are.
    const parts: number[] = [];
    // The sink keeps only the length of each part, so `streamed` below is the total number of
    // bytes written to it, however they were split.
    await client.getObject(args.key, toGMTString(Date.now()), {
      sink: { write: async (bytes) => void parts.push(bytes.byteLength) },
    });
    // `lastByte` is looked up by the size asked for, not the length received: a shorter body, or a
    // size of 0, gives undefined.
    return {
      streamed: parts.reduce((a, b) => a + b, 0),
      putStatus: put.status,
      progress,
      length: got.body.byteLength,
      lastByte: got.body[args.size - 1],
      headers: head.headers,
    };
  },
};
