import type { SqlConnection } from '../../platform/sqlite';
import type { JsonMap } from '../models/json';
import { RoomFrame } from '../models/room-frame';
import { BaseDbProvider } from './base-db-provider';
import { createFramesSql, dbConsole, FRAMES_TABLE, upgradeFrames } from './schema';

/** Checked with the reader before it is written, so no row is stored that could not be read back. */
function rowOf(frame: RoomFrame): JsonMap {
  const row = frame.toJson();
  RoomFrame.fromJson(row);
  return row;
}

/** The table "RoomFrames": the bound frames, keyed by device id. */
export class FrameDbProvider extends BaseDbProvider {
  tableName(): string {
    return FRAMES_TABLE;
  }

  createTableString(): string {
    return createFramesSql(FRAMES_TABLE);
  }

  /** From version 1: osVersion, country and storageOut; from version 2: storageOut. */
  onUpgrade(db: SqlConnection, oldVersion: number, newVersion: number): Promise<void> {
    return upgradeFrames(db, this.table, oldVersion, newVersion);
  }

  async getRoomFrames(deviceId: string): Promise<RoomFrame | null> {
    const db = await this.getDataBase();
    const rows = await this.queryRows(db, this.table, { where: 'deviceId = ?', args: [deviceId] });
    return rows.length === 0 ? null : RoomFrame.fromJson(rows[0]);
  }

  /** Every frame, the most recent binding first. */
  async getRoomFramesByTime(): Promise<RoomFrame[]> {
    const db = await this.getDataBase();
    const rows = await this.queryRows(db, this.table, { orderBy: 'time DESC' });
    return rows.map((r) => RoomFrame.fromJson(r));
  }

  /** A frame already stored fails with a constraint error: callers look it up and update instead. */
  async insertRoomFrame(frame: RoomFrame): Promise<number> {
    dbConsole.print('roomFrame: 插入新数据');
    const db = await this.getDataBase();
    return this.insertRow(db, this.table, rowOf(frame));
  }

  async updateRoomFrame(frame: RoomFrame): Promise<number> {
    dbConsole.print('roomFrame: update数据');
    const db = await this.getDataBase();
    return this.updateRows(db, this.table, rowOf(frame), 'deviceId = ?', [frame.deviceId]);
  }

  /** Changes only the name. */
  async updateFrameName(deviceId: string, deviceName: string): Promise<number> {
    const db = await this.getDataBase();
    return this.updateRows(db, this.table, { deviceName }, 'deviceId = ?', [deviceId]);
  }

  async deleteRoomFrame(deviceId: string): Promise<number> {
    dbConsole.print('roomFrame: delete数据');
    const db = await this.getDataBase();
    return this.deleteRows(db, this.table, 'deviceId = ?', [deviceId]);
  }
}
