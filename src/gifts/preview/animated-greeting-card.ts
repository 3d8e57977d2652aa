/**
 * The greeting card's playback: the intro video with the greeting, the card
 * whose photo flies in and whose texts follow one another, and the slideshow
 * of the gift's photos and videos on the shared one-second ticks. The page
 * steps it with `setCurrentIndex`; it reports its own progress through
 * `onIndexChanged`.
 */
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { TimerManager } from '../../foundation/timer-manager';
import { currentClock, type Clock, type TimerHandle } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import type { VideoPlayer, VideoPlayerInfo } from '../../platform/video-player';
import { Controller } from '../../ui';
import { AnimationController, Curves } from './animation-controller';
import { isVideoFile } from './card-texts';

export const INTRO_VIDEO = 'assets/videos/gift_dear.mp4';

export type CardUpdateId = 'stage' | 'post' | 'media' | 'intro';

/** Where the card's players come from. */
export interface CardPlayers {
  intro(): VideoPlayer;
  media(path: string): VideoPlayer;
}

export const platformCardPlayers: CardPlayers = {
  intro: () => currentPlatform().videoPlayers.createAsset(INTRO_VIDEO, { loop: false }),
  media: (path) => currentPlatform().videoPlayers.create(path, { loop: false }),
};

/** The ticks that keep a photo on screen: the next item comes at the check after 10 of them. */
const TICKS_PER_ITEM = 10;

export class AnimatedGreetingCard extends Controller<CardUpdateId> {
  showMedia = false;
  mediaIndex = 0;
  /** 0 intro, 1 card. */
  postStage = 0;
  /** How far the card's texts have got: 0 none, 1 photo landed, 2 message typed, 3 sender shown. */
  postStep = 0;
  tickCount = 1;
  autoPlay = false;

  readonly scaleAnimationController: AnimationController;
  readonly fadeAnimationController: AnimationController;
  readonly fadePostImageBgController: AnimationController;
  readonly transAndRotationAnimationController: AnimationController;
  readonly postBgController: AnimationController;
  postVideoController: VideoPlayer | null = null;
  introInfo: VideoPlayerInfo | null = null;

  /** The gift's photos and videos in their order. */
  readonly preUploadFiles: readonly string[];
  readonly players = new Map<string, VideoPlayer>();
  /** Players whose file is open, with its size. */
  readonly prepared = new Map<string, VideoPlayerInfo>();
  /** The video being played by the slideshow, so that it is started once per showing. */
  private playingPath: string | null = null;
  private readonly delays = new Set<TimerHandle>();
  private readonly offs: (() => void)[] = [];
  private started = false;
  private disposed = false;

  constructor(
    readonly gift: GiftModel,
    private readonly onIndexChanged: (index: number) => void,
    private readonly sources: CardPlayers = platformCardPlayers,
    private readonly clock: Clock = currentClock(),
  ) {
    super();
    this.preUploadFiles = [...(gift.previewUploadMedias ?? [])];
    this.scaleAnimationController = new AnimationController(2000, Curves.linear, clock);
    this.fadeAnimationController = new AnimationController(1500, Curves.linear, clock);
    this.fadePostImageBgController = new AnimationController(2000, Curves.linear, clock);
    this.transAndRotationAnimationController = new AnimationController(1000, Curves.ease, clock);
    this.postBgController = new AnimationController(1200, Curves.ease, clock);
  }

  get mediaCount(): number {
    return this.preUploadFiles.length;
  }

  /** The card's view has started. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.initPostVideoConfig();
    this.initVideoConfig();
    this.setUpTimer();
    this.initPostAnimation();
  }

  private later(ms: number, run: () => void): void {
    const handle = this.clock.setTimeout(() => {
      this.delays.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.delays.add(handle);
  }

  private initPostVideoConfig(): void {
    const player = this.sources.intro();
    this.postVideoController = player;
    this.offs.push(
      player.onChange(() => {
        if (this.introInfo && player.playing && player.positionMs >= this.introInfo.durationMs)
          player.pause();
      }),
    );
    player.open().then(
      (info) => {
        if (this.disposed) return;
        this.introInfo = info;
        this.update(['intro']);
        this.playIntro();
        this.later(2000, () => this.scaleAnimationController.forward());
        this.later(7000, () => this.fadeAnimationController.forward());
      },
      (error: unknown) => Log.error(`the card's intro video cannot be played: ${String(error)}`, { error }),
    );
  }

  private playIntro(): void {
    const player = this.postVideoController;
    if (!player || this.disposed) return;
    if (this.introInfo && player.positionMs >= this.introInfo.durationMs) player.seek(0);
    player
      .play()
      .catch((error: unknown) => Log.error(`the card's intro video stopped: ${String(error)}`, { error }));
  }

  private initVideoConfig(): void {
    this.players.clear();
    for (const path of this.preUploadFiles) {
      if (!isVideoFile(path)) continue;
      const player = this.sources.media(path);
      this.players.set(path, player);
      this.prepare(path, player);
    }
  }

  private prepare(path: string, player: VideoPlayer): void {
    player.open().then(
      (info) => {
        if (this.disposed) return;
        this.prepared.set(path, info);
        this.takeVideoController();
        this.update(['media']);
        this.showCurrentVideo();
      },
      (error: unknown) => Log.error(`a gift video cannot be played: ${String(error)}`, { error }),
    );
  }

  /** The player of the current item; one not yet open starts opening. */
  takeVideoController(): VideoPlayer | null {
    const path = this.preUploadFiles[this.mediaIndex];
    const player = path === undefined ? undefined : this.players.get(path);
    if (!player) return null;
    if (!this.prepared.has(path!)) void player.open().catch(() => {});
    return player;
  }

  private setUpTimer(): void {
    TimerManager().setInterval(() => this.tick());
  }

  private initPostAnimation(): void {
    this.offs.push(
      this.transAndRotationAnimationController.addStatusListener((status) => {
        if (status !== 'completed') return;
        this.setPostStep(1);
        this.later(2000, () => this.fadePostImageBgController.forward());
      }),
      this.fadeAnimationController.addStatusListener((status) => {
        if (status === 'completed' && this.postStage === 0) this.enterCard();
      }),
    );
  }

  private flyIn(): void {
    this.fadePostImageBgController.reset();
    this.transAndRotationAnimationController.reset();
    this.postBgController.reset();
    this.later(200, () => this.transAndRotationAnimationController.forward());
    this.postBgController.forward();
  }

  private enterCard(): void {
    this.postStep = 0;
    this.postVideoController?.pause();
    this.postStage = 1;
    this.flyIn();
    this.update(['stage', 'post']);
    this.onIndexChanged(-1);
  }

  private setPostStep(step: number): void {
    this.postStep = step;
    this.update(['post']);
  }

  /** The message has been typed out. */
  messageTyped(): void {
    this.setPostStep(2);
  }

  /** The sender line has faded in. */
  senderShown(): void {
    this.setPostStep(3);
  }

  /** The date has faded in: the slideshow may start at the next check. */
  dateShown(): void {
    if (this.mediaCount === 0) return;
    this.autoPlay = true;
    const timers = TimerManager();
    if (!timers.timer) this.setUpTimer();
    else timers.onReset();
  }

  tick(): void {
    this.tickCount += 1;
    if (this.tickCount <= TICKS_PER_ITEM) return;
    if (this.showMedia) {
      this.tickCount = 1;
      if (this.mediaIndex >= this.mediaCount - 1) return;
      this.mediaIndex += 1;
      this.showItem();
      this.onIndexChanged(this.mediaIndex);
    } else if (this.autoPlay) {
      this.showMedia = true;
      this.mediaIndex = 0;
      this.tickCount = 1;
      this.showItem();
      this.onIndexChanged(0);
    } else {
      this.tickCount = 0;
    }
  }

  /** What the slideshow shows now: every video paused, the current one started when it is a video. */
  private showItem(): void {
    this.pauseVideo();
    this.playingPath = null;
    this.update(['stage', 'media']);
    this.showCurrentVideo();
  }

  private showCurrentVideo(): void {
    if (!this.showMedia) return;
    const path = this.preUploadFiles[this.mediaIndex];
    if (path === undefined || !isVideoFile(path) || this.playingPath === path) return;
    const player = this.takeVideoController();
    if (!player) return;
    // The slideshow waits on a video that is not open yet, and on one that cannot be opened.
    if (!this.prepared.has(path)) {
      TimerManager().cancelTimer();
      return;
    }
    this.playingPath = path;
    this.startPlayVideo(player, path);
  }

  pauseVideo(): void {
    for (const player of this.players.values()) if (player.playing) player.pause();
  }

  private startPlayVideo(player: VideoPlayer, path: string): void {
    player.seek(0);
    TimerManager().cancelTimer();
    const index = this.mediaIndex;
    const off = player.onChange(() => {
      const info = this.prepared.get(path);
      if (!info || player.positionMs < info.durationMs) return;
      off();
      player.seek(0);
      player.pause();
      if (this.disposed || this.mediaIndex !== index || this.playingPath !== path) return;
      if (this.mediaIndex < this.mediaCount - 1) {
        this.tickCount = TICKS_PER_ITEM;
        TimerManager().onReset();
      }
    });
    this.offs.push(off);
    player.play().catch((error: unknown) => Log.error(`a gift video stopped: ${String(error)}`, { error }));
  }

  /** The page stepped to `index` with a chevron. */
  setCurrentIndex(index: number): void {
    const timers = TimerManager();
    this.tickCount = 1;
    if (this.mediaIndex >= this.mediaCount - 1) timers.onReset();
    if (index >= 0) {
      this.showMedia = true;
      this.autoPlay = true;
      timers.onReset();
      this.mediaIndex = index;
      this.showItem();
      return;
    }
    this.postStep = 0;
    this.showMedia = false;
    this.postStage = index + 2;
    this.pauseVideo();
    this.playingPath = null;
    timers.cancelTimer();
    if (index === -1) {
      this.postVideoController?.pause();
      this.flyIn();
    } else {
      this.playIntro();
      this.scaleAnimationController.reset();
      this.fadeAnimationController.reset();
      this.later(3300, () => this.scaleAnimationController.forward());
      this.later(8000, () => this.fadeAnimationController.forward());
    }
    this.update(['stage', 'post', 'media']);
  }

  /** The card's view has ended: players released, runs and ticks stopped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.delays) this.clock.clearTimeout(handle);
    this.delays.clear();
    this.offs.forEach((off) => off());
    for (const player of this.players.values()) player.dispose();
    this.players.clear();
    this.postVideoController?.dispose();
    this.postVideoController = null;
    for (const c of [
      this.scaleAnimationController,
      this.fadeAnimationController,
      this.fadePostImageBgController,
      this.transAndRotationAnimationController,
      this.postBgController,
    ]) {
      c.dispose();
    }
    TimerManager().cancelTimer();
  }
}
