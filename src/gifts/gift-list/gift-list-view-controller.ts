/**
 * The gift list's controller: it shows the frames tab's own list of gifts in
 * progress (the same list object, edited in place), keeps one row state per
 * gift, and removes a deleted gift from the tab, the table and storage.
 */
import { FRAMES_PAGE_LOGIC } from '../../cloud/common-api';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import type { FramesPageLogic } from '../../frames/home/frames-page-logic';
import { Controller, Get } from '../../ui';
import type { GiftListHandle } from './gift-list-handle';
import { getUniqueKeys } from './gift-list-rules';
import { GiftsItemWidgetState } from './gifts-item-widget-state';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class GiftListViewController extends Controller implements GiftListHandle {
  /** The rows shown: after `init`, the frames tab's list itself. */
  gifts: GiftModel[] = [];
  readonly giftDbProvider = new GiftDbProvider();
  readonly framesPageLogic: FramesPageLogic | null = Get.findOrNull<FramesPageLogic>(FRAMES_PAGE_LOGIC);
  private readonly rows = new Map<number, GiftsItemWidgetState>();
  private unsubscribe: (() => void) | null = null;

  override onInit(): void {
    // A reload of the tab replaces its list; the rows follow it.
    this.unsubscribe =
      this.framesPageLogic?.subscribe(() => {
        if (this.framesPageLogic && this.framesPageLogic.giftList !== this.gifts) this.adopt();
      }) ?? null;
    this.onReady();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.adopt();
    Log.info(`init: ${this.gifts.length}`);
  }

  /** The row state of a listed gift. */
  rowOf(gift: GiftModel): GiftsItemWidgetState {
    return this.rows.get(gift.giftId) ?? this.makeRow(gift);
  }

  async updateGift(gift: GiftModel): Promise<void> {
    const list = this.framesPageLogic?.giftList;
    const at = list ? list.findIndex((g) => g.giftId === gift.giftId) : -1;
    if (list && at >= 0) {
      list[at] = gift;
      this.gifts = list;
      const row = this.rows.get(gift.giftId);
      if (row) row.gift = gift;
      Log.info('更新礼物成功');
      this.redraw();
    }
    // A gift that is not listed is still written: its caller relies on the row.
    await this.giftDbProvider.update(gift);
  }

  /** Removes a gift from the tab's list, its row from "Gifts" and (once uploaded) its objects from storage. */
  async deleteGift(gift: GiftModel): Promise<void> {
    const tab = this.framesPageLogic;
    if (tab) {
      await tab.removeGiftWithList(gift);
      this.adopt();
    }
    await this.giftDbProvider.delete(gift.giftId);
    if (gift.dataStatus !== '1' && gift.serviceAddress) {
      const keys = this.getUniqueKeys(gift);
      if (keys.length > 0) {
        try {
          if (!(await this.deleteFilesFromStorage(keys, gift.serviceAddress))) {
            Log.error('deleteGift 删除oss文件时发生错误: not every object was deleted');
          }
        } catch (error) {
          Log.error(`deleteGift 删除oss文件时发生错误: ${errorText(error)}`, { error });
        }
      }
    }
    await tab?.init();
  }

  getUniqueKeys(gift: GiftModel): string[] {
    return getUniqueKeys(gift.preImg, gift.imageIds);
  }

  async deleteFilesFromStorage(keys: readonly string[], serviceAddress: string): Promise<boolean> {
    if (serviceAddress === '1') return AliOssService.deleteObjects(keys);
    // One key at a time: the S3 delete ends its run at a missing key, which would leave the keys after it stored.
    let all = true;
    for (const key of keys) all = (await S3Service.deleteFile([key], serviceAddress)) && all;
    return all;
  }

  /** Takes the tab's list, drops the rows of gifts no longer in it and makes (and cleans up) the new ones. */
  private adopt(): void {
    this.gifts = this.framesPageLogic?.giftList ?? [];
    const listed = new Set(this.gifts.map((g) => g.giftId));
    for (const id of [...this.rows.keys()]) if (!listed.has(id)) this.rows.delete(id);
    for (const gift of this.gifts) {
      const row = this.rows.get(gift.giftId);
      if (row) row.gift = gift;
      else this.makeRow(gift);
    }
    this.redraw();
  }

  private makeRow(gift: GiftModel): GiftsItemWidgetState {
    const row = new GiftsItemWidgetState(gift, (g) => this.deleteGift(g));
    this.rows.set(gift.giftId, row);
    void row.init(() => this.redraw());
    return row;
  }

  private redraw(): void {
    if (!this.closed) this.update();
  }
}
