/*
 * Shows the editor's player inside an empty div and lays a button over it that calls `togglePlay`.
 * The player and the playing state are both read from `logic.editor` on each render, so nothing is
 * kept here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useController } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { FramesFixedTexts } from '../fixed-texts';
import type { VideoEditorLogic } from './video-editor-logic';
import styles from './video-preview.module.css';

/** The playing video, as wide as the screen on black, with the play control in its centre. */
export function VideoPreview({ logic }: { logic: VideoEditorLogic }): ReactNode {
  useController(logic, 'player');
  const host = useRef<HTMLDivElement>(null);
  const player = logic.editor.videoPlayer;
  // Runs after the div exists, and again when the editor gets another player. What `attach`
  // returns becomes the effect's cleanup, so it runs before the next player is attached and on
  // unmount.
  useEffect(() => {
    if (!player || !host.current) return;
    return player.attach(host.current);
  }, [player]);
  const playing = logic.editor.isPlaying;
  return (
    <div className={styles.preview}>
      <div ref={host} className={styles.picture} data-testid="video-preview" />
      <button
        type="button"
        className={styles.control}
        data-testid="video-play"
        data-state={playing ? 'playing' : 'paused'}
        aria-pressed={playing}
        aria-label={FramesFixedTexts.playLabel}
        onClick={() => logic.togglePlay()}
      >
        <FramesAsset path="assets/images/icon_button.png" size="100%" />
      </button>
    </div>
  );
}
