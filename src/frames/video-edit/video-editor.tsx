import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { useController } from '../../ui';
import { ProgressRing } from './progress-ring';
import { TrimSlider } from './trim-slider';
import type { VideoEditorController } from './video-editor-controller';
import { VideoEditorLogic } from './video-editor-logic';
import { trimLabel } from './video-edit-rules';
import { VideoPreview } from './video-preview';
import styles from './video-editor.module.css';

export interface VideoEditorProps {
  /** App path of the video. */
  file: string;
  /** The video's previous editor controller, whose trim the editor starts from. */
  controller?: VideoEditorController;
  /** The editor's new controller: once the video is open, and after every trim change. */
  onChange(controller: VideoEditorController): void;
  /** The video is too short to trim. */
  onTooShort?(): void;
}

function TrimLabel({ logic }: { logic: VideoEditorLogic }): ReactNode {
  useController(logic, 'trim');
  const l10n = useL10n();
  return (
    <p className={styles.label} data-testid="trim-label" role="status">
      {trimLabel(logic.trimmedLength, l10n.videos_limited_tip)}
    </p>
  );
}

function Ready({ logic }: { logic: VideoEditorLogic }): ReactNode {
  useController(logic);
  if (logic.status !== 'ready') return <ProgressRing testId="video-editor-loading" />;
  return (
    <div className={styles.editor} data-testid="video-editor">
      <VideoPreview logic={logic} />
      <div className={styles.panel}>
        <TrimSlider logic={logic} />
        <TrimLabel logic={logic} />
      </div>
    </div>
  );
}

/**
 * The trim editor of one video. It is made for one video: the page keys it
 * by the video, so another video gets a fresh editor.
 */
export function VideoEditor({ file, controller, onChange, onTooShort }: VideoEditorProps): ReactNode {
  const callbacks = useRef({ onChange, onTooShort });
  useEffect(() => {
    callbacks.current = { onChange, onTooShort };
  });
  // The earlier choice is read once: the controllers reported later are this editor's own.
  const [previous] = useState(controller);
  const [logic, setLogic] = useState<VideoEditorLogic | null>(null);
  useEffect(() => {
    const made = new VideoEditorLogic(file, previous, {
      onChange: (c) => callbacks.current.onChange(c),
      onTooShort: () => callbacks.current.onTooShort?.(),
    });
    setLogic(made);
    void made.open();
    return () => made.dispose();
  }, [file, previous]);
  if (!logic) return <ProgressRing testId="video-editor-loading" />;
  return <Ready logic={logic} />;
}
