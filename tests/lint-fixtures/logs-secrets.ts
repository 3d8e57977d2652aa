/**
 * Logs one harmless value, one text that only mentions a token, and three values named as secrets,
 * through both `Log` and `console`.
 */
declare const Log: { info(m: string): void; error(m: string, e?: unknown): void };
declare const user: { token: string; name: string };
declare const credentials: { accessKeyId: string };
declare const aesKey: string;

export function report(): void {
  Log.info(`signed in as ${user.name}`);
  Log.info('token check done');
  Log.info(`token ${user.token}`);
  Log.error('storage', { credentials });
  console.log('key', aesKey);
}
