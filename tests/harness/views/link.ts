/** The frame link in the browser: TCP through the simulator's WebSocket bridge. */
import { getConfig } from '../../../src/config';
import { HeartBeatReq, MobileLoginReq } from '../../../src/link/messages';
import { TcpApi } from '../../../src/link/tcp-api';
import { ChannelStatus, TcpClient } from '../../../src/link/tcp-client';
import type { BrowserTest } from '../registry';

const describe = (err: unknown) => (err instanceof Error ? `${err.name}: ${err.message}` : String(err));

export const browserTests: Record<string, BrowserTest> = {
  /** Connects through the bridge, logs in as `userId` and sends one heartbeat. */
  'link: heartbeat through the bridge': async (_ctx, { userId }: { userId: string }) => {
    const config = getConfig();
    const client = new TcpClient();
    TcpClient.install(client);
    const states: string[] = [];
    const sub = client.on(ChannelStatus).listen((e) => states.push(e.status));
    const netTime = () => Date.now();
    try {
      const connected = await client.connect(config.apiHost);
      const login = await TcpApi.mobileLogin(
        new MobileLoginReq(
          { ipv6: '::', model: 'Harness (Chromium)', osVersion: 'Web', softVer: '0.0.0', userId },
          { netTime },
        ),
      );
      const beat = await TcpApi.mobileHeartbeat(new HeartBeatReq(userId, { netTime }));
      return {
        connected,
        login: login.code,
        heartbeat: beat.code,
        skewSeconds: Math.abs(beat.timestamp - Math.trunc(Date.now() / 1000)),
        states: [...states],
      };
    } finally {
      client._close();
      sub.cancel();
      TcpClient.install(null);
    }
  },

  /** Asks the bridge for a port that is not the relay's; the bridge must refuse. */
  'link: bridge refuses another port': async ({ platform }, { port }: { port: number }) => {
    try {
      const socket = await platform.socket.connect(getConfig().apiHost, port, 3000);
      socket.close();
      return { refused: false };
    } catch (err) {
      return { refused: true, error: describe(err) };
    }
  },
};
