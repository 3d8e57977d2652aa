import { BaseDbProvider } from './base-db-provider';
import { ACTIVITY_TABLE, createActivitySql } from './schema';

/** The table "Activity": only made and emptied. */
export class ActivityDbProvider extends BaseDbProvider {
  tableName(): string {
    return ACTIVITY_TABLE;
  }

  createTableString(): string {
    return createActivitySql(ACTIVITY_TABLE);
  }
}
