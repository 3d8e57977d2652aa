/*
 * Stores, lists and deletes queued frame tasks, turning each TaskBean into a row on the way in and
 * back on the way out, over the connection and row helpers of the base provider.
 */
import type { JsonMap } from '../models/json';
import { TaskBean } from '../models/task-bean';
import { BaseDbProvider } from './base-db-provider';
import { createTasksSql, TASKS_TABLE } from './schema';

/**
 * Reading the row back first makes a bad task throw here, before anything is stored.
 */
function rowOf(task: TaskBean): JsonMap {
  const row = task.toMap();
  TaskBean.fromJson(row);
  return row;
}

/** The table "taskBean": frame commands waiting for the link. It has no key, so equal rows sit side by side. */
export class TaskDbProvider extends BaseDbProvider {
  tableName(): string {
    return TASKS_TABLE;
  }

  createTableString(): string {
    return createTasksSql(TASKS_TABLE);
  }

  async insert(task: TaskBean): Promise<number> {
    const db = await this.getDataBase();
    return this.insertRow(db, this.table, rowOf(task));
  }

  /** Every task, in storage order. */
  async getAll(): Promise<TaskBean[]> {
    const db = await this.getDataBase();
    const rows = await this.queryRows(db, this.table);
    return rows.map((r) => TaskBean.fromJson(r));
  }

  /**
   * Removes every row with this pair, duplicates included.
   */
  async deleteTaskFrame(deviceId: string, bandType: number): Promise<number> {
    const db = await this.getDataBase();
    return this.deleteRows(db, this.table, 'deviceId = ? AND bandType = ?', [deviceId, bandType]);
  }

  /**
   * fileIds is compared as one whole text, so the same ids in another order or format match
   * nothing.
   */
  async deleteTaskWithId(deviceId: string, fileIds: string): Promise<number> {
    const db = await this.getDataBase();
    return this.deleteRows(db, this.table, 'deviceId = ? AND fileIds = ?', [deviceId, fileIds]);
  }
}
