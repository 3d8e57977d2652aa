/*
 * Draws the greeting card in whichever stage its playback object has reached: the intro, the card
 * with its texts, or the slideshow. The outer view picks the stage from `showMedia` and
 * `postStage`, and the stage views redraw on their own update ids and read positions straight from
 * the card's animation controllers. Control also flows back: when a text sequence ends, `Post`
 * calls the card, which advances `postStep` and so mounts the next text, until `dateShown` lets
 * the slideshow begin. The view neither starts nor disposes the card; its owner does both.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ReducedImage } from '../../components/reduced-image';
import { Global } from '../../foundation/global';
import { useL10n } from '../../l10n';
import type { VideoPlayer, VideoPlayerInfo } from '../../platform/video-player';
import { useController } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { PreviewUtils } from '../occasions/preview-utils';
import { lerp } from './animation-controller';
import type { AnimatedGreetingCard } from './animated-greeting-card';
import { FadeAnimatedText, TyperAnimatedText } from './animated-text';
import { AutoScroll, type AutoScrollState } from './auto-scroll';
import { cardTexts, isVideoFile } from './card-texts';
import { TextAnimationSequence } from './text-animation-sequence';
import { useAnimationFrame } from './use-animation-frame';
import styles from './animated-greeting-card-view.module.css';

/**
 * The salutation's end triggers nothing: it plays beside the message, and it is the message that
 * moves the card to step 2.
 */
const empty = () => null;

/** A player's picture inside this box, at the video's own proportions. */
function VideoView({
  player,
  info,
  className,
}: {
  player: VideoPlayer;
  info: VideoPlayerInfo;
  className?: string;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  // What `attach` returns becomes the effect's cleanup. Slides of the same kind reuse this div, so
  // the dependency on `player` is what swaps the picture when one video follows another.
  useEffect(() => (host.current ? player.attach(host.current) : undefined), [player]);
  // A size of 0 would give an unusable ratio, so such a video gets a 16:9 box; 1080 by 1920 gives
  // `1080 / 1920`.
  const ratio = info.width > 0 && info.height > 0 ? `${info.width} / ${info.height}` : '16 / 9';
  return <div ref={host} className={className} style={{ aspectRatio: ratio }} />;
}

/**
 * The greeting has scale 0 until its run begins 2 s after the intro video opens. The fade begins
 * at 7 s and lasts 1.5 s, and its completion makes the card leave this stage, at about 8.5 s.
 */
function Intro({ card }: { card: AnimatedGreetingCard }): ReactNode {
  const l10n = useL10n();
  useController(card, 'intro');
  const scale = card.scaleAnimationController;
  const fade = card.fadeAnimationController;
  // `value` is computed from the clock when read and announces no changes, so a moving greeting
  // needs a redraw on each frame.
  useAnimationFrame(scale, fade);
  const texts = cardTexts(card.gift, l10n);
  const player = card.postVideoController;
  return (
    <div className={styles.intro} data-stage="intro">
      {player && card.introInfo && (
        <VideoView player={player} info={card.introInfo} className={styles.introVideo} />
      )}
      <div
        className={styles.greeting}
        data-testid="card-greeting"
        style={{ transform: `scale(${scale.value})`, opacity: 1 - fade.value }}
      >
        <p className={styles.greetingSalutation}>{texts.salutation}</p>
        <p className={styles.greetingText}>
          {PreviewUtils.getOccasionDesc(card.gift.giftOccasion, l10n, true)}
        </p>
      </div>
    </div>
  );
}

/**
 * Texts are mounted by `postStep`: salutation and message at 1, when the photo has landed, sender
 * at 2, date at 3. Setting the step back to 0 unmounts them all, so a return to the card plays
 * them from the beginning.
 */
function Post({ card }: { card: AnimatedGreetingCard }): ReactNode {
  const l10n = useL10n();
  useController(card, 'post');
  const scroll = useRef<AutoScrollState>(null);
  const { postStep, gift } = card;
  const texts = cardTexts(gift, l10n);
  // This component redraws on every animation frame; the memos keep the same text objects through
  // those redraws and build new ones only when the wording changes.
  const salutation = useMemo(() => [new FadeAnimatedText(texts.salutation)], [texts.salutation]);
  const message = useMemo(() => [new TyperAnimatedText(texts.message)], [texts.message]);
  const sender = useMemo(() => [new FadeAnimatedText(texts.sender, 'end')], [texts.sender]);
  const date = useMemo(() => [new FadeAnimatedText(texts.date)], [texts.date]);
  // Starts 2 s after the photo lands and runs for 2 s; the occasion picture it reveals stops at an
  // opacity of 0.1.
  const bg = card.fadePostImageBgController;
  const photo = card.transAndRotationAnimationController;
  const holder = card.postBgController;
  useAnimationFrame(bg, photo, holder);
  // The photo runs 1000 ms after a 200 ms delay and the placeholder 1200 ms with none, so both
  // land together. Halfway along its curve, at p = 0.5, the photo is moved by 15% and 57% of its
  // own size and turned by half; at 1 it stands at 120% and 14%, upright after a full turn.
  const p = photo.value;
  const q = holder.value;
  // A gift without a photo path ends up with a falsy value here, which selects the occasion's
  // default picture below.
  const cardPhoto = gift.preImagePath ?? '';
  return (
    <div className={styles.post} data-stage="card" data-post-step={postStep}>
      <div className={styles.texts}>
        {postStep >= 1 && (
          <TextAnimationSequence className={styles.text} texts={salutation} onFinished={empty} />
        )}
        <div className={styles.messageBox}>
          {postStep >= 1 && (
            <AutoScroll ref={scroll} className={styles.messageScroll}>
              <TextAnimationSequence
                className={styles.message}
                texts={message}
                onFinished={() => {
                  // The message no longer grows, so the overflow check has nothing left to detect;
                  // the scroll direction it has chosen stays.
                  scroll.current?.cancelTimer();
                  card.messageTyped();
                }}
              />
            </AutoScroll>
          )}
        </div>
        {postStep >= 2 && (
          <TextAnimationSequence
            className={styles.sender}
            texts={sender}
            onFinished={() => card.senderShown()}
          />
        )}
      </div>
      <div className={styles.faint} style={{ opacity: 0.1 * bg.value }}>
        {giftsAssets.render(PreviewUtils.getOccasionDesc(gift.giftOccasion, l10n, false) as never, {
          width: '100%',
          height: '100%',
          preserveAspectRatio: 'xMidYMid slice',
        })}
      </div>
      <div
        className={styles.placeholder}
        data-testid="card-placeholder"
        style={{
          transform: `translate(${lerp(-0.5, 1.25, q) * 100}%, ${lerp(1, 0.17, q) * 100}%) rotate(${q}turn)`,
        }}
      >
        {giftsAssets.render('assets/images/gift/placeholder.png', { width: '100%', height: '100%' })}
      </div>
      <div
        className={styles.photo}
        data-testid="card-photo"
        style={{
          transform: `translate(${lerp(-0.9, 1.2, p) * 100}%, ${lerp(1, 0.14, p) * 100}%) rotate(${p}turn)`,
        }}
      >
        {cardPhoto ? (
          <ReducedImage
            source={{ file: cardPhoto }}
            style={{ width: '100%', height: '100%' }}
            loadStateChanged={(s) => (s === 'failed' ? null : undefined)}
          />
        ) : (
          giftsAssets.render(PreviewUtils.getOccasionDefault(gift.giftOccasion) as never, {
            width: '100%',
            height: '100%',
            preserveAspectRatio: 'xMidYMid slice',
          })
        )}
      </div>
      {postStep >= 3 && (
        <TextAnimationSequence className={styles.date} texts={date} onFinished={() => card.dateShown()} />
      )}
    </div>
  );
}

const MediaItem = memo(function MediaItem({
  card,
  path,
}: {
  card: AnimatedGreetingCard;
  path: string;
}): ReactNode {
  if (isVideoFile(path)) {
    const player = card.players.get(path);
    // An entry appears here only once the file has opened, and `VideoView` needs its size for the
    // proportions.
    const info = card.prepared.get(path);
    if (!player || !info) return <div className={styles.mediaEmpty} data-media={path} />;
    return (
      <div className={styles.mediaItem} data-media={path} data-kind="video">
        <VideoView player={player} info={info} className={styles.mediaVideo} />
      </div>
    );
  }
  return (
    <div className={styles.mediaItem} data-media={path} data-kind="photo">
      <ReducedImage
        source={{ file: path }}
        fit="contain"
        style={{ height: '100%', width: '100%' }}
        loadStateChanged={(s) => (s === 'failed' ? null : undefined)}
      />
    </div>
  );
});

function Slideshow({ card }: { card: AnimatedGreetingCard }): ReactNode {
  useController(card, 'media');
  const path = card.preUploadFiles[card.mediaIndex];
  // An empty gift list, or an index past its end, gives `undefined` and draws a bare box.
  if (path === undefined) return <div className={styles.slideshow} />;
  const kind = isVideoFile(path) ? 'video' : 'photo';
  // Keyed by the kind: a new kind of view fades in, an item of the same kind replaces the last at once.
  return (
    <div className={styles.slideshow} data-stage="media" data-media-index={card.mediaIndex}>
      <div key={kind} className={styles.fadeIn}>
        <MediaItem card={card} path={path} />
      </div>
    </div>
  );
}

/** The animated greeting card: intro, card and slideshow, driven by its playback object. */
export function AnimatedGreetingCardView({ card }: { card: AnimatedGreetingCard }): ReactNode {
  // Only changes of stage redraw this level; text steps and slides use the `post` and `media` ids.
  useController(card, 'stage');
  const fontFamily = Global.fontFamily === 'zhFonts' ? styles.zhFonts : styles.enFonts;
  return (
    <div className={`${styles.card} ${fontFamily}`}>
      {card.showMedia ? (
        <div key="media" className={styles.switchIn}>
          <Slideshow card={card} />
        </div>
      ) : (
        <div key="post" className={styles.switchIn}>
          <div className={styles.postBox}>
            {card.postStage === 0 ? <Intro card={card} /> : <Post card={card} />}
          </div>
        </div>
      )}
    </div>
  );
}
