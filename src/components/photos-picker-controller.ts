import { Log } from '../foundation/log';
import { Utils } from '../foundation/utils';
import { currentPlatform } from '../platform/current';
import type { LibraryAlbum, LibraryAsset, LibraryFile, PhotoLibrary } from '../platform/photo-library';
import { Controller } from '../ui/controller';
import { allowedExtensions, isAllowedAsset, type MimeType } from './mime-type';
import { OrderType } from './order-type';
import { isSelected, tapInMultipleChoice, toggleDay } from './picker-selection';
import { dayOf, PickerUtils, sortNewestFirst } from './picker-utils';

/** Few library round trips: one page holds this many assets. */
export const PAGE_SIZE = 5000;
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd';

export interface PhotosPickerOptions {
  /** True: tiles toggle a selection the confirm button returns; false: a tap returns that one file. */
  multiple: boolean;
  /** Ceiling on the selection (multiple choice only). */
  maximum?: number | null;
  mimeType: MimeType;
  /** Shown large under the app bar; `select_photos_videos` when absent. */
  title?: string | null;
  /** Pattern of the day headers. */
  datePattern?: string | null;
}

/** What a tap asks of the page. */
export type PickerTap =
  { kind: 'picked'; file: LibraryFile } | { kind: 'limit' } | { kind: 'changed' } | { kind: 'none' };

/**
 * The picker's state: the albums, the loaded list of the current album with
 * its rows, the selection and the order. Loads of an album that is no longer
 * current, and answers that come after the page closed (the registry closed
 * the controller with its route), are dropped.
 */
export class PhotosPickerController extends Controller {
  albums: LibraryAlbum[] = [];
  current: LibraryAlbum | null = null;
  /** Every kept asset of the current album loaded so far, sorted. */
  loaded: LibraryAsset[] = [];
  rows: LibraryAsset[][] = [];
  /** In the order the user selected them, each once. */
  selection: LibraryAsset[] = [];
  /** Until the first load ends (or the library proves empty). */
  loading = true;
  /** The next page to ask for. */
  page = 0;
  orderType: OrderType = OrderType.create;

  readonly multiple: boolean;
  readonly maximum: number | null;
  /** The page's title; `select_photos_videos` when null. */
  readonly title: string | null;
  readonly datePattern: string;
  private readonly allowed: readonly string[];
  readonly library: PhotoLibrary;
  private readonly pageSize: number;
  /** Counts fresh loads; an answer of an older one is dropped. */
  private generation = 0;
  private lastPageFull = false;
  private inFlight: Promise<void> | null = null;
  private opening: Promise<void> | null = null;

  constructor(options: PhotosPickerOptions, library?: PhotoLibrary, pageSize = PAGE_SIZE) {
    super();
    this.multiple = options.multiple;
    this.maximum = options.multiple ? (options.maximum ?? null) : null;
    this.title = options.title ?? null;
    this.datePattern = options.datePattern ?? DEFAULT_DATE_PATTERN;
    this.allowed = allowedExtensions(options.mimeType);
    this.library = library ?? currentPlatform().photoLibrary;
    this.pageSize = pageSize;
  }

  /** The per-day select-all shows only in multiple choice without a maximum. */
  get showsSelectAll(): boolean {
    return this.multiple && this.maximum === null;
  }

  /** The page is shown: opens once, however often the view mounts (a strict render mounts twice). */
  attach(): void {
    if (this.closed) return;
    this.opening ??= this.open();
  }

  /** Asks for the albums and loads the first one. */
  private async open(): Promise<void> {
    let albums: LibraryAlbum[];
    try {
      albums = await this.library.albums();
    } catch (err) {
      // A library that cannot answer is shown as an empty one, not as a spinner forever.
      Log.error(`BrivonPhotosPicker: the photo library gave no albums: ${String(err)}`, { error: err });
      albums = [];
    }
    if (this.closed) return;
    this.albums = albums;
    if (albums.length === 0) {
      Log.info('BrivonPhotosPicker: no resources in the photo library');
      this.loading = false;
      this.update();
      return;
    }
    this.current = albums[0] ?? null;
    await this.freshLoad();
  }

  /** A load started by the page itself: a failure is logged and ends the spinner. */
  private async freshLoad(): Promise<void> {
    try {
      await this.load(true);
    } catch (err) {
      Log.error(`BrivonPhotosPicker: a page of ${this.current?.name ?? ''} failed: ${String(err)}`, {
        error: err,
      });
      if (this.closed) return;
      this.loading = false;
      this.update();
    }
  }

  private load(fresh: boolean): Promise<void> {
    const album = this.current;
    if (!album) return Promise.resolve();
    if (fresh) {
      this.generation++;
      this.page = 0;
      this.loaded = [];
      this.lastPageFull = false;
    }
    const generation = this.generation;
    const run = (async () => {
      const answer = await this.library.assets(album.id, this.page, this.pageSize);
      if (this.closed || generation !== this.generation) return;
      this.lastPageFull = answer.length >= this.pageSize;
      const kept = answer.filter((asset) => isAllowedAsset(asset, this.allowed));
      this.loaded = sortNewestFirst([...this.loaded, ...kept], this.orderType);
      this.rows = PickerUtils.groupByFixedCount(this.loaded, this.orderType);
      this.page++;
      this.loading = false;
      this.update();
    })();
    this.inFlight = run;
    const clear = () => {
      if (this.inFlight === run) this.inFlight = null;
    };
    run.then(clear, clear);
    return run;
  }

  /** The next page of the current album; while a load runs, that load (loads never overlap). */
  loadMore(): Promise<void> {
    return this.inFlight ?? this.load(false);
  }

  /**
   * The load-more of the list's end, through the app's shared throttle. A call
   * the throttle drops completes at once, so the caller's busy flag is cleared.
   */
  loadMoreThrottled(): Promise<void> {
    const accepted: { load?: Promise<void> } = {};
    Utils.throttle(() => {
      accepted.load = this.loadMore();
    });
    return accepted.load ?? Promise.resolve();
  }

  /**
   * The rows do not fill the screen: while the last page came back full there
   * may be more, so it is fetched without waiting for a scroll (a filter that
   * keeps little of a page would otherwise hide the rest of the album).
   */
  fillScreen(): Promise<void> {
    if (this.closed || this.loading || !this.lastPageFull || this.inFlight) return Promise.resolve();
    return this.loadMore();
  }

  async tap(asset: LibraryAsset): Promise<PickerTap> {
    if (!this.multiple) {
      let file: LibraryFile | null = null;
      try {
        file = await this.library.file(asset.id);
      } catch (err) {
        Log.error(`BrivonPhotosPicker: no file for ${asset.id}: ${String(err)}`, { error: err });
      }
      if (this.closed || !file?.path) return { kind: 'none' };
      return { kind: 'picked', file };
    }
    const result = tapInMultipleChoice(this.selection, asset, this.maximum);
    if (result.kind === 'limit') return result;
    this.selection = result.selection;
    this.update();
    return { kind: 'changed' };
  }

  isSelected(asset: LibraryAsset): boolean {
    return isSelected(this.selection, asset);
  }

  /** A day header's text: the row's first asset's day in the caller's pattern, empty without one. */
  headerText(row: readonly LibraryAsset[]): string {
    const first = row[0];
    return (first && dayOf(first, this.orderType, this.datePattern)) ?? '';
  }

  /** The header's select-all: every loaded asset whose day reads as the header. */
  selectDay(header: string): void {
    const day = this.loaded.filter((a) => (dayOf(a, this.orderType, this.datePattern) ?? '') === header);
    this.selection = toggleDay(this.selection, day);
    this.update();
  }

  setOrder(order: OrderType): void {
    if (order === this.orderType) return;
    this.orderType = order;
    this.loaded = sortNewestFirst(this.loaded, order);
    this.rows = PickerUtils.groupByFixedCount(this.loaded, order);
    this.update();
  }

  /**
   * The library gained files (the browser's stand-in): the albums again, the
   * current album kept by name and loaded afresh; the selection stays.
   */
  async reloadAlbums(): Promise<void> {
    const albums = await this.library.albums();
    if (this.closed) return;
    this.albums = albums;
    const name = this.current?.name;
    this.current = albums.find((a) => a.name === name) ?? albums[0] ?? null;
    if (!this.current) {
      this.loading = false;
      this.update();
      return;
    }
    await this.freshLoad();
  }

  /** The first album of that name (the first album when none has it) becomes current; the selection stays. */
  chooseAlbum(name: string): Promise<void> {
    const album = this.albums.find((a) => a.name === name) ?? this.albums[0];
    if (!album) return Promise.resolve();
    this.current = album;
    this.update();
    return this.freshLoad();
  }
}
