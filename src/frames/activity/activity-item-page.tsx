/**
 * One message of the activities tab: the avatar with its badge, the name
 * over the action line, and the picture the message names. The row's own
 * controller lives as long as the row.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { LogContentsFields } from '../../cloud/api/device-log';
import { ReducedImage } from '../../components/reduced-image';
import { getConfig } from '../../config';
import { useL10n } from '../../l10n';
import { Get, useController } from '../../ui';
import { FramesAsset, framesAssets } from '../assets/frames-assets';
import { ActivityItemLogic, type DetailChecker } from './activity-item-logic';
import { actionLine, avatarSource, DEFAULT_AVATAR, rowName, type ActivityRow } from './activity-rules';
import styles from './activity-item-page.module.css';

/** The row's height in design units, without its day label. */
export const ROW_HEIGHT = 80;

let rows = 0;

/** The row's controller, made when the row is built and deleted with it. */
function useRowLogic(
  message: LogContentsFields,
  avatarMap: Readonly<Record<string, string>>,
  details: DetailChecker,
): ActivityItemLogic | null {
  const [logic, setLogic] = useState<ActivityItemLogic | null>(null);
  useEffect(() => {
    const tag = `activity-row-${++rows}`;
    // The controller closes with its registration, so each mount (StrictMode mounts twice) needs its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLogic(Get.put(new ActivityItemLogic(message, avatarMap, details), { tag }));
    return () => {
      Get.delete(ActivityItemLogic, tag);
    };
  }, [message, avatarMap, details]);
  return logic;
}

export const ActivityItemPage = memo(function ActivityItemPage({
  message,
  avatarMap,
  details,
}: {
  message: LogContentsFields;
  avatarMap: Readonly<Record<string, string>>;
  details: DetailChecker;
}): ReactNode {
  const logic = useRowLogic(message, avatarMap, details);
  return logic ? <Row logic={logic} /> : <div className={styles.placeholder} />;
});

function Row({ logic }: { logic: ActivityItemLogic }): ReactNode {
  useController(logic);
  const l10n = useL10n();
  const row = logic.row;
  const type = Number.parseInt(logic.message.type, 10);
  const line = actionLine(row, l10n);
  return (
    <button
      type="button"
      className={styles.row}
      data-grey={row.grey || undefined}
      data-message={logic.message.messageId}
      onClick={() => logic.tap()}
    >
      <span className={styles.avatarBox}>
        <Avatar avatar={row.avatar} type={type} />
        {row.badge && (
          <span className={styles.badge}>
            <FramesAsset path={row.badge} size="100%" />
          </span>
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{rowName(row, l10n)}</span>
        {line && (
          <span className={styles.action}>
            {line.before}
            {line.bold && (
              <>
                {' '}
                <b>{line.bold}</b>
              </>
            )}
            {line.after && ` ${line.after}`}
          </span>
        )}
      </span>
      <Thumbnail row={row} />
    </button>
  );
}

function AssetPicture({ path, className }: { path: string; className?: string }): ReactNode {
  // An avatar value from another app version may name a picture this one does not have.
  return (
    <FramesAsset path={framesAssets.has(path) ? path : DEFAULT_AVATAR} size="100%" className={className} />
  );
}

const Avatar = memo(function Avatar({ avatar, type }: { avatar: string; type: number }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  const source = avatarSource(avatar, type, getConfig().avatarImageBase);
  if (source.kind === 'none') return <span className={styles.avatar} />;
  if (source.kind === 'asset') return <AssetPicture path={source.path} className={styles.avatar} />;
  if (failed === source.url) return <AssetPicture path={DEFAULT_AVATAR} className={styles.avatar} />;
  return (
    <img
      className={styles.avatar}
      src={source.url}
      alt=""
      data-avatar={avatar}
      onError={() => setFailed(source.url)}
    />
  );
});

const Thumbnail = memo(function Thumbnail({ row }: { row: ActivityRow }): ReactNode {
  if (row.thumbnail === '') return null;
  if (row.thumbnail.includes('assets/images'))
    return <AssetPicture path={row.thumbnail} className={styles.thumbnail} />;
  return (
    <span className={styles.thumbnail}>
      <ReducedImage
        source={{ file: row.thumbnail }}
        decode={{ cacheWidth: 168 }}
        style={{ width: '100%', height: '100%' }}
      />
    </span>
  );
});
