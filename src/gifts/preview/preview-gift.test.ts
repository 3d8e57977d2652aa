/*
 * Checks the card's texts, the video test on paths, and the preview's whole timeline. The preview
 * tests drive the controller directly, without drawing a page: advancing the world's clock moves
 * timers and animations, while waiting with `until` covers work that finishes on its own, such as
 * opening a video. Steps that the card's views would normally report are called by hand, and each
 * opened page is closed at the end of its test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { GiftModel, GiftOccasion, type GiftModelFields } from '../../foundation/models/gift-model';
import { TimerManager } from '../../foundation/timer-manager';
import { lookupAppLocalizations } from '../../l10n';
import type { RecordingOrientation } from '../../platform/node/orientation';
import { makeTestVideo } from '../../platform/node/test-media';
import { cardTexts, isVideoFile } from './card-texts';
import { PreviewGiftController } from './preview-gift-controller';

const en = lookupAppLocalizations({ languageCode: 'en' });
const zh = lookupAppLocalizations({ languageCode: 'zh' });

/**
 * The overrides are spread last, so a test can also replace a default with null, as the cases of a
 * missing name or date do.
 */
const gift = (fields: Partial<GiftModelFields> = {}) =>
  new GiftModel({
    giftId: 7,
    giftCode: 'G7',
    userId: '10001',
    giftScenario: 1,
    dataStatus: '1',
    updateTime: '1',
    createTime: '1',
    toName: 'Ann',
    byName: 'Bob',
    content: 'Have a lovely day',
    giftOccasion: GiftOccasion.Birthday,
    remindStamp: 1_735_689_600, // 2025-01-01 00:00 UTC
    ...fields,
  });

const world = useWorld({ sim: false });

describe('the card texts', () => {
  // Each row gives the case, the gift's fields, the text looked at and what it must be. For the
  // stored line, removing "Yours" leaves "\nBob and Eve" and the prefix puts the word back once;
  // without a stored line the word and the name are joined with no space.
  it.each([
    ['a salutation of the user’s', { courtesy: 'My dearest' }, 'salutation', 'My dearest'],
    ['no salutation', { courtesy: '' }, 'salutation', 'Dear Ann'],
    ['neither salutation nor name', { courtesy: null, toName: null }, 'salutation', 'Dear '],
    ['a stored sender line', { inscribe: 'Yours\nBob and Eve' }, 'sender', 'Yours\nBob and Eve'],
    ['a sender line without the word', { inscribe: ', Eve' }, 'sender', 'Yours, Eve'],
    ['no sender line', { inscribe: '' }, 'sender', 'YoursBob'],
    ['a message', {}, 'message', 'Have a lovely day\n'],
    ['no message', { content: null }, 'message', '\n'],
    ['no send date', { remindStamp: null }, 'date', '1970/01/01'],
  ] as const)('%s', (_what, fields, part, shown) => {
    expect(cardTexts(gift(fields), en)[part]).toBe(shown);
  });

  it('shows the send date as the phone’s local date and drops the word in any language', () => {
    expect(cardTexts(gift(), en).date).toBe('2025/01/01');
    // The word comes from the language in use, so the stored line must start with that language's
    // word for the removal and the prefix to cancel out.
    const inscribe = `${zh.gift_occasion_sender}\n小明`;
    expect(cardTexts(gift({ inscribe }), zh).sender).toBe(inscribe);
  });

  // Only the text after the last dot counts: "/a.mp4/b.jpg" gives "jpg", and "/a/mp4" has no dot
  // at all.
  it.each([
    ['/a/b.MP4', true],
    ['/a/b.mov', true],
    ['/a/b.3gp', true],
    ['/a/b.avi', true],
    ['/a/b.webm', false],
    ['/a/mp4', false],
    ['/a.mp4/b.jpg', false],
  ])('%s is a video: %s', (path, video) => expect(isVideoFile(path)).toBe(video));
});

describe('the card preview', () => {
  // The timer manager is shared between tests, so a countdown left by one would otherwise run on
  // into the next.
  beforeEach(() => TimerManager().cancelTimer());

  async function open(fields: Partial<GiftModelFields> = {}) {
    const page = new PreviewGiftController(gift(fields));
    page.onInit();
    const card = page.cardWidget;
    // Waits for the intro only; a test whose gift holds a video must wait for that one itself.
    await world.until(() => card.introInfo !== null, 'the intro video is open');
    return { page, card };
  }

  /** From the intro's start to the card's texts all shown, as the card's views report them. */
  async function playToDate(page: PreviewGiftController) {
    const card = page.cardWidget;
    // The intro gives way to the card at 8.5 s, and the first text step follows 200 + 1000 ms
    // later.
    world.clock.advance(8500);
    expect([page.currentIndex, card.postStage]).toEqual([-1, 1]);
    world.clock.advance(1200);
    expect(card.postStep).toBe(1);
    // No view is mounted to report these, so they are called here in the order message, sender,
    // date.
    card.messageTyped();
    card.senderShown();
    card.dateShown();
  }

  it('runs the intro, enters the card by itself, lands the photo, then fades in the faint picture', async () => {
    const { page, card } = await open();
    expect(card.introInfo?.durationMs).toBe(8000);
    expect(card.postVideoController?.playing).toBe(true);
    // Stopping 1 ms short and then adding it pins the greeting's growth to exactly 2 s after the
    // start.
    world.clock.advance(1999);
    expect(card.scaleAnimationController.status).toBe('dismissed');
    world.clock.advance(1);
    expect(card.scaleAnimationController.status).toBe('forward');
    world.clock.advance(1000);
    expect(card.scaleAnimationController.value).toBeCloseTo(0.5);
    // This reaches 2 + 1 + 4 = 7 s, when the greeting is fading but the page still counts as the
    // intro; another 1.5 s brings the card in at 8.5 s.
    world.clock.advance(4000);
    expect(card.fadeAnimationController.status).toBe('forward');
    expect([page.currentIndex, card.postStage]).toEqual([-2, 0]);
    world.clock.advance(1500);
    expect([page.currentIndex, card.postStage, card.postStep]).toEqual([-1, 1, 0]);
    expect(card.postVideoController?.playing).toBe(false);
    expect(card.postBgController.status).toBe('forward');
    world.clock.advance(200);
    expect(card.transAndRotationAnimationController.status).toBe('forward');
    world.clock.advance(1000);
    expect(card.postStep).toBe(1);
    // Counted from the text step: the faint picture starts exactly 2 s after it.
    world.clock.advance(1999);
    expect(card.fadePostImageBgController.status).toBe('dismissed');
    world.clock.advance(1);
    expect(card.fadePostImageBgController.status).toBe('forward');
    page.onClose();
  });

  it('without media stays on the card: the date arms nothing and the right chevron does nothing', async () => {
    const { page, card } = await open();
    await playToDate(page);
    // Without media the last index is 0 − 1 = −1, which is the card itself, so there is no step to
    // the right.
    expect([page.canGoBack, page.canGoOn]).toEqual([true, false]);
    world.clock.advance(60_000);
    expect([page.currentIndex, card.showMedia]).toEqual([-1, false]);
    page.next();
    expect(page.currentIndex).toBe(-1);
    page.onClose();
  });

  it('plays the slideshow: photos for 10 s, a video to its end and the next item 1 s later, the last one kept', async () => {
    await makeTestVideo(world.hostPath('/documents/clip.mp4'), { width: 320, height: 240, seconds: 2 });
    const media = ['/documents/a.jpg', '/documents/clip.mp4', '/documents/b.jpg'];
    const { page, card } = await open({ previewUploadMedias: media });
    // Just the one video is counted as prepared; the two photos add nothing.
    await world.until(() => card.prepared.size === 1, 'the gift video is open');
    await playToDate(page);
    expect([page.canGoBack, page.canGoOn]).toEqual([true, true]);
    // Steps by 100 ms, for 40 s at most, until the first photo shows. The delay after the date is
    // not pinned here, and the next line fails if the photo never comes.
    for (let s = 0; s < 400 && page.currentIndex < 0; s++) world.clock.advance(100);
    expect([page.currentIndex, card.showMedia]).toEqual([0, true]);
    world.clock.advance(9999);
    expect(page.currentIndex).toBe(0);
    world.clock.advance(1);
    expect(page.currentIndex).toBe(1);
    const video = card.players.get('/documents/clip.mp4')!;
    await world.until(() => video.playing, 'the video plays');
    // While a video plays no countdown is armed: its end, not a fixed time, moves the show on.
    expect(TimerManager().timer).toBeNull();
    // The 2-s clip ends on its last picture, a frame past 2 s.
    world.clock.advance(2050);
    expect([video.playing, video.positionMs]).toEqual([false, 0]);
    // 2050 + 950 = 3000 ms since the video played. Its end came slightly after 2 s, so the 1 s
    // pause is not over yet; the next 100 ms complete it.
    world.clock.advance(950);
    expect(page.currentIndex).toBe(1);
    world.clock.advance(100);
    expect(page.currentIndex).toBe(2);
    // The last item has nothing after it, so a minute passes without a step or a return to the
    // start.
    world.clock.advance(60_000);
    expect(page.currentIndex).toBe(2);
    expect(page.canGoOn).toBe(false);
    page.next();
    expect(page.currentIndex).toBe(2);

    // Back to the video with the chevron: it plays again.
    page.last();
    expect([page.currentIndex, card.mediaIndex]).toEqual([1, 1]);
    await world.until(() => video.playing, 'the video plays again');
    // From the video at 1 through the photo at 0 to the card at −1, which begins its texts again
    // from step 0 and stops the video.
    page.last();
    page.last();
    expect([page.currentIndex, card.showMedia, card.postStage, card.postStep]).toEqual([-1, false, 1, 0]);
    expect(video.playing).toBe(false);
    page.onClose();
    // Closing must release the players and the shared countdown, both of which would outlive the
    // page otherwise.
    expect(card.players.size).toBe(0);
    expect(TimerManager().timer).toBeNull();
  });

  it('waits on a video that cannot be opened until a chevron moves on', async () => {
    // The name ends in ".mp4", so the item is handled as a video although its bytes are not one.
    await world.platform.files.writeFile('/documents/broken.mp4', new TextEncoder().encode('not a video'));
    const { page, card } = await open({ previewUploadMedias: ['/documents/broken.mp4', '/documents/b.jpg'] });
    await world.until(
      () => world.errors.some((e) => /gift video cannot be played/.test(e)),
      'the video failed',
    );
    await playToDate(page);
    for (let s = 0; s < 400 && page.currentIndex < 0; s++) world.clock.advance(100);
    expect([page.currentIndex, card.prepared.size]).toEqual([0, 0]);
    // A video that never plays never ends, and no countdown stands in for it, so the index stays
    // put.
    world.clock.advance(60_000);
    expect(page.currentIndex).toBe(0);
    page.next();
    expect(page.currentIndex).toBe(1);
    page.onClose();
  });

  it('replays the intro from the card: the greeting grows 3.3 s and fades 8 s after the step, then the card comes back', async () => {
    const { page, card } = await open();
    // 9 s is past the 8.5 s of the intro, so the card is already showing when the left chevron is
    // pressed.
    world.clock.advance(9000);
    expect(page.currentIndex).toBe(-1);
    page.last();
    expect([page.currentIndex, card.postStage, page.canGoBack]).toEqual([-2, 0, false]);
    // At −2 the step returns before it reaches the card, so this press does not restart the replay
    // and the times below count from the first one.
    page.last();
    expect(page.currentIndex).toBe(-2);
    world.clock.advance(3299);
    expect(card.scaleAnimationController.status).toBe('dismissed');
    world.clock.advance(1);
    expect(card.scaleAnimationController.status).toBe('forward');
    // 3300 + 4700 = 8000 ms after the step; the card returns 1.5 s later, at 9.5 s.
    world.clock.advance(4700);
    expect(card.fadeAnimationController.status).toBe('forward');
    world.clock.advance(1500);
    expect([page.currentIndex, card.postStage]).toEqual([-1, 1]);
    page.onClose();
  });

  it('turns the screen to landscape without the status bar while open, and back on close', async () => {
    const orientation = world.platform.orientation as RecordingOrientation;
    const { page } = await open();
    // The flag is set after both the turn and the bars have been answered, so both can be read
    // from here on.
    await world.until(() => page.landscapeGranted !== null, 'the screen turned');
    expect([orientation.preferred(), orientation.visibleBars()]).toEqual([
      ['landscapeLeft', 'landscapeRight'],
      ['bottom'],
    ]);
    page.onClose();
    await world.until(() => orientation.preferred()?.[0] === 'portraitUp', 'the screen turned back');
    expect([orientation.preferred(), orientation.visibleBars()]).toEqual([
      ['portraitUp', 'portraitDown'],
      ['top', 'bottom'],
    ]);
  });
});
