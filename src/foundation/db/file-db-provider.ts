import type { SqlConnection, SqlValue } from '../../platform/sqlite';
import { FileBean, FileStatus, FileType } from '../models/file-bean';
import type { JsonMap } from '../models/json';
import { BaseDbProvider } from './base-db-provider';
import { createFilesSql, FILES_TABLE, upgradeFiles } from './schema';

/**
 * Ids bound in one DELETE. SQLite builds before 3.32 allow 999 bound
 * parameters in a statement; a long selection is deleted in chunks, in one
 * transaction.
 */
export const DELETE_CHUNK = 500;

/** A row is checked with the reader before it is written, so no row is stored that could not be read back. */
function rowOf(bean: FileBean): JsonMap {
  const row = bean.toMap();
  FileBean.fromMap(row);
  return row;
}

/** The table "Files": one `FileBean` per file and frame. */
export class FileDbProvider extends BaseDbProvider {
  tableName(): string {
    return FILES_TABLE;
  }

  createTableString(): string {
    return createFilesSql(FILES_TABLE);
  }

  /** Version 1 files gain ossPath. */
  onUpgrade(db: SqlConnection, newVersion: number): Promise<void> {
    return upgradeFiles(db, this.table, newVersion);
  }

  async getFileBean(id: string): Promise<FileBean | null> {
    const db = await this.getDataBase();
    const rows = await this.queryRows(db, this.table, { where: 'id = ?', args: [id] });
    return rows.length > 0 ? FileBean.fromMap(rows[0]) : null;
  }

  async getFiles(fileId: string, deviceId: string): Promise<FileBean[]> {
    const db = await this.getDataBase();
    const rows = await db.query(`SELECT * FROM ${this.table} WHERE fileId = ? and deviceId = ?`, [
      fileId,
      deviceId,
    ]);
    return rows.map((r) => FileBean.fromMap(r));
  }

  /** Waiting, sending, and ended with 4, 5, 6 or 7: the upload list. */
  async getFilesUploadStatus(): Promise<FileBean[]> {
    return this.withStatus([
      FileStatus.sending,
      FileStatus.preparing,
      FileStatus.waiting,
      FileStatus.frameOffline,
      FileStatus.failed,
      FileStatus.done,
      FileStatus.compressionFailed,
    ]);
  }

  /** The unfinished records, 1 to 4. */
  async getFilesUploadWithId(): Promise<FileBean[]> {
    return this.withStatus([
      FileStatus.sending,
      FileStatus.preparing,
      FileStatus.waiting,
      FileStatus.frameOffline,
    ]);
  }

  private async withStatus(statuses: readonly number[]): Promise<FileBean[]> {
    const db = await this.getDataBase();
    const terms = statuses.map(() => 'status = ?').join(' OR ');
    const rows = await db.query(`SELECT * FROM ${this.table} WHERE ${terms} ORDER BY fileId DESC`, statuses);
    return rows.map((r) => FileBean.fromMap(r));
  }

  /** What the phone shows for a frame, newest first. */
  async getFilesWithDeviceId(deviceId: string): Promise<FileBean[]> {
    const db = await this.getDataBase();
    const rows = await db.query(
      `SELECT * FROM ${this.table} WHERE deviceId = ? and status IN (?, ?, ?)  ORDER BY time DESC`,
      [deviceId, FileStatus.done, FileStatus.received, FileStatus.cleared],
    );
    return rows.map((r) => FileBean.fromMap(r));
  }

  /** The upload history: finished, failed and offline phone uploads, without gift media. */
  async getFilesUploadFinish(): Promise<FileBean[]> {
    const db = await this.getDataBase();
    const rows = await db.query(
      `SELECT * FROM ${this.table} WHERE (status = ? or status = ? or status = ? or status = ? or status = ?) and fileType = ?`,
      [
        FileStatus.done,
        FileStatus.failed,
        FileStatus.frameOffline,
        FileStatus.compressionFailed,
        FileStatus.networkError,
        FileType.ordinary,
      ],
    );
    return rows.map((r) => FileBean.fromMap(r));
  }

  /** One cover per frame, in the order of the ids: its earliest shown record. */
  async getAllDeviceIdFiles(deviceIds: readonly string[]): Promise<FileBean[]> {
    const db = await this.getDataBase();
    const covers: FileBean[] = [];
    for (const deviceId of deviceIds) {
      const rows = await this.queryRows(db, this.table, {
        where: '(deviceId = ?) AND (status = ? OR status = ? OR status = ?)',
        args: [deviceId, FileStatus.done, FileStatus.received, FileStatus.cleared],
        orderBy: 'time ASC',
        limit: 5,
      });
      if (rows.length > 0) covers.push(FileBean.fromMap(rows[0]));
    }
    return covers;
  }

  /** A row with the same id is replaced whole; the new row id. */
  async insertFileBean(bean: FileBean): Promise<number> {
    const db = await this.getDataBase();
    return this.insertRow(db, this.table, rowOf(bean), 'REPLACE');
  }

  /** The rows of the record, 0 when it is gone; a row that already holds these values is not written again. */
  async updateFileBean(bean: FileBean): Promise<number> {
    const db = await this.getDataBase();
    return this.updateChangedRows(db, this.table, rowOf(bean), 'id = ?', [bean.id]);
  }

  async deleteWthFileId(deviceId: string, fileId: string): Promise<number> {
    const db = await this.getDataBase();
    return this.deleteRows(db, this.table, 'fileId = ? and deviceId = ?', [fileId, deviceId]);
  }

  /** Deletes that frame's rows of these file ids; the caller's list is left as it is. */
  async deleteWithFileIds(deviceId: string, fileIds: readonly string[]): Promise<number> {
    const db = await this.getDataBase();
    if (fileIds.length === 0) return 0;
    const chunks: string[][] = [];
    for (let i = 0; i < fileIds.length; i += DELETE_CHUNK) chunks.push(fileIds.slice(i, i + DELETE_CHUNK));
    return db.transaction(async (tx) => {
      let deleted = 0;
      for (const ids of chunks) {
        const args: SqlValue[] = [...ids, deviceId];
        const marks = ids.map(() => '?').join(',');
        const result = await tx.execute(
          `DELETE FROM ${this.table} WHERE fileId IN (${marks}) AND deviceId = ?`,
          args,
        );
        deleted += result.changes;
      }
      return deleted;
    });
  }
}
