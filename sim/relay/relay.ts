/**
 * The simulated relay server: phone connections, the seeded users and
 * frames, the login module it answers itself, and the routing of relay and
 * business messages to frames by device id and of the frames' messages back
 * to the phone connections of the user they address.
 */
import type { Socket } from 'node:net';
import { LOGIN_MODULE, MESSAGE_MODULE, PushMessageAck } from '../../src/link';
import type { FrameStorage } from '../frames/frame-storage';
import { SimFrame, type FrameOutlet } from '../frames/sim-frame';
import { FAULTS, type FaultSwitches } from './fault-switches';
import { answerLogin, CODE_REFUSED, type LoginDesk } from './login-desk';
import { PhoneConnection } from './phone-connection';
import { PushBoard, type PushRecord, type PushRequest } from './push-board';
import type { ScenarioSeed, UserSeed } from './scenario';
import type { ServerClock } from './server-clock';
import { deviceIdOf, isMessage, type AnyMessage, type WireCodec } from './wire';

/** How long a frame sending to the phone waits for each answer. */
export const DEFAULT_ACK_TIMEOUT_MS = 20_000;

export interface RelayParts {
  codec: WireCodec;
  clock: ServerClock;
  faults: FaultSwitches;
  log(text: string): void;
}

export class Relay {
  readonly users = new Map<string, UserSeed>();
  readonly frames = new Map<string, SimFrame>();
  readonly connections = new Set<PhoneConnection>();
  readonly pushes = new PushBoard();
  /** The stores frames on the storage road use; attached by the stores' plug-in. */
  storage: FrameStorage | null = null;
  ackTimeoutMs = DEFAULT_ACK_TIMEOUT_MS;
  private readonly outlet: FrameOutlet;
  private readonly desk: LoginDesk;

  constructor(private readonly parts: RelayParts) {
    this.outlet = {
      send: (userId, m) => this.sendTo(userId, m),
      drop: (userId) => this.drop(userId),
      seconds: () => parts.clock.seconds(),
      faults: parts.faults,
      storage: () => this.storage,
      ackTimeoutMs: () => this.ackTimeoutMs,
      user: (userId) => this.users.get(userId),
      notify: (deviceId, actor, type, content) => {
        for (const member of this.frames.get(deviceId)?.members.keys() ?? []) {
          if (member !== actor) this.push({ deviceId, toUserId: member, type, content });
        }
      },
      log: parts.log,
    };
    this.desk = {
      isUser: (userId) => this.users.has(userId),
      userOf: (conn) => this.userOf(conn),
      isOnline: (deviceId) => this.frames.get(deviceId)?.online === true,
      seconds: () => parts.clock.seconds(),
      log: parts.log,
    };
  }

  /** Replaces users and frames with the scenario's; a connected phone stays logged in while its user is seeded. */
  seed(scenario: ScenarioSeed): void {
    this.clear();
    for (const u of scenario.users) this.users.set(u.userId, u);
    for (const f of scenario.frames) this.frames.set(f.deviceId, new SimFrame(f, this.outlet));
  }

  clear(): void {
    for (const frame of this.frames.values()) frame.close();
    this.frames.clear();
    this.users.clear();
    this.pushes.clear();
    this.ackTimeoutMs = DEFAULT_ACK_TIMEOUT_MS;
  }

  /** The user a connection is logged in as, while that user is seeded. */
  userOf(conn: PhoneConnection): string | null {
    return conn.userId !== null && this.users.has(conn.userId) ? conn.userId : null;
  }

  /** Takes a new phone connection. */
  accept(socket: Socket): PhoneConnection {
    const conn = new PhoneConnection(
      socket,
      this.parts.codec,
      (from, m) => this.onMessage(from, m),
      this.parts.log,
    );
    this.connections.add(conn);
    conn.onClose(() => this.connections.delete(conn));
    return conn;
  }

  frame(deviceId: string): SimFrame {
    const frame = this.frames.get(deviceId);
    if (!frame) throw new Error(`no frame ${deviceId} is seeded`);
    return frame;
  }

  /** Sends a push to `p.toUserId`'s connections. */
  push(p: PushRequest): PushRecord {
    const name = this.users.get(p.toUserId)?.userName ?? p.toUserId;
    return this.pushes.send(p, name, this.parts.clock.seconds(), (m) => this.sendTo(p.toUserId, m));
  }

  /** Writes `m` to every connection logged in as `userId`; false when there is none. */
  sendTo(userId: string, m: AnyMessage): boolean {
    const targets = [...this.connections].filter((c) => this.userOf(c) === userId && !c.closed);
    if (targets.length === 0) return false;
    const packet = this.packetOf(m);
    return targets.map((c) => c.write(packet)).some(Boolean);
  }

  /** Cuts every connection of `userId`. */
  drop(userId: string): void {
    for (const c of this.connections) if (c.userId === userId) c.close();
  }

  view() {
    return {
      users: [...this.users.values()],
      connections: [...this.connections].map((c) => ({ id: c.id, userId: this.userOf(c), remote: c.remote })),
      frames: [...this.frames.values()].map((f) => f.view()),
      pushes: this.pushes.records,
      storageAttached: this.storage !== null,
      ackTimeoutMs: this.ackTimeoutMs,
      clockSkewMs: this.parts.faults.clockSkewMs(),
    };
  }

  // ---------------------------------------------------------------- routing

  private packetOf(m: AnyMessage): Uint8Array {
    const packet = this.parts.codec.encode(m);
    if (
      this.parts.faults.take(FAULTS.corruptPacket, { deviceId: deviceIdOf(m), cmd: m.cls.messageName }, true)
    ) {
      // One bit of the first cipher block: the check byte no longer matches.
      packet[7 + 16] = (packet[7 + 16] as number) ^ 0x01;
      this.parts.log(`corrupted ${m.cls.messageName} on its way to the phone (fault switch)`);
    }
    return packet;
  }

  private onMessage(conn: PhoneConnection, m: AnyMessage): void {
    const name = m.cls.messageName;
    const deviceId = deviceIdOf(m);
    if (m.cls.mainCmdId === LOGIN_MODULE) {
      if (this.parts.faults.take(FAULTS.silent, { deviceId: null, cmd: name })) return;
      const reply = answerLogin(this.desk, conn, m);
      if (!reply) return;
      if ('code' in reply.fields && this.parts.faults.take(FAULTS.refuse, { deviceId: null, cmd: name })) {
        reply.fields = { ...reply.fields, code: CODE_REFUSED };
        this.parts.log(`refused ${name} of connection ${conn.id} (fault switch)`);
      }
      conn.write(this.packetOf(reply));
      return;
    }
    const userId = this.userOf(conn);
    if (userId === null) {
      this.parts.log(`connection ${conn.id}: dropped ${name}: not logged in`);
      return;
    }
    if (m.cls.mainCmdId === MESSAGE_MODULE) {
      if (isMessage(m, PushMessageAck) && !this.pushes.ack(userId, m.fields)) {
        this.parts.log(`connection ${conn.id}: ${name} names no push to ${userId}`);
      }
      return;
    }
    const frame = deviceId === null ? undefined : this.frames.get(deviceId);
    if (!frame) {
      this.parts.log(`connection ${conn.id}: dropped ${name}: no frame ${String(deviceId)}`);
      return;
    }
    if (!frame.online) return;
    if (this.parts.faults.take(FAULTS.silent, { deviceId, cmd: name })) return;
    frame.receive(userId, m);
  }
}
