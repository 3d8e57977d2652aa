import type { SqlConnection, SqlRow } from '../../platform/sqlite';
import { Log } from '../log';
import { $GiftModelToDatabaseJson, _$GiftModelFromJson, GiftModel } from '../models/gift-model';
import type { JsonMap } from '../models/json';
import { isSealed, openSecret, sealSecret } from '../secret-box';
import { BaseDbProvider } from './base-db-provider';
import { createGiftsSql, GIFTS_TABLE, recreateGifts } from './schema';

/** The row as stored: checked with the reader first, the Wi-Fi password enciphered. */
async function storedRow(gift: GiftModel): Promise<JsonMap> {
  const row = $GiftModelToDatabaseJson(gift);
  _$GiftModelFromJson(row);
  const wifiWd = row['wifiWd'];
  if (typeof wifiWd === 'string') row['wifiWd'] = await sealSecret(wifiWd);
  return row;
}

/** The row as the model reads it, with the Wi-Fi password deciphered. */
async function readableRow(row: SqlRow): Promise<JsonMap> {
  const out: JsonMap = { ...row };
  const stored = row['wifiWd'];
  if (typeof stored === 'string' && isSealed(stored)) {
    try {
      out['wifiWd'] = await openSecret(stored);
    } catch {
      // The key is gone (a restore onto another phone): the password is lost, not the gift.
      Log.warn(`gift ${String(row['giftId'])}: the stored Wi-Fi password cannot be deciphered`);
      out['wifiWd'] = null;
    }
  }
  return out;
}

async function readAll(rows: SqlRow[]): Promise<GiftModel[]> {
  return GiftModel.listFromJson(await Promise.all(rows.map(readableRow)));
}

/** The table "Gifts", keyed by the cloud's gift id. */
export class GiftDbProvider extends BaseDbProvider {
  tableName(): string {
    return GIFTS_TABLE;
  }

  createTableString(): string {
    return createGiftsSql(GIFTS_TABLE);
  }

  /** Drops the version 2 table and makes it anew, empty. */
  updateDatabase(db: SqlConnection): Promise<void> {
    return recreateGifts(db, this.table);
  }

  /** An existing giftId fails with a constraint error; the row id equals the giftId. */
  async insert(gift: GiftModel): Promise<number> {
    const db = await this.getDataBase();
    return this.insertRow(db, this.table, await storedRow(gift));
  }

  async update(gift: GiftModel): Promise<number> {
    const db = await this.getDataBase();
    return this.updateRows(db, this.table, await storedRow(gift), 'giftId = ?', [gift.giftId]);
  }

  async delete(giftId: number): Promise<number> {
    const db = await this.getDataBase();
    return this.deleteRows(db, this.table, 'giftId = ?', [giftId]);
  }

  async queryGiftModel(giftId: number): Promise<GiftModel | null> {
    const db = await this.getDataBase();
    const rows = await this.queryRows(db, this.table, { where: 'giftId = ?', args: [giftId] });
    const first = rows[0];
    return first ? _$GiftModelFromJson(await readableRow(first)) : null;
  }

  /** Every gift, in storage order. */
  async queryAll(): Promise<GiftModel[]> {
    const db = await this.getDataBase();
    return readAll(await this.queryRows(db, this.table));
  }

  /** Every gift that is not finished: steps 1 to 4. */
  async queryStep2To5(): Promise<GiftModel[]> {
    const db = await this.getDataBase();
    return readAll(
      await this.queryRows(db, this.table, {
        where: 'giftScenario >= ? AND giftScenario <= ?',
        args: [1, 4],
      }),
    );
  }
}
