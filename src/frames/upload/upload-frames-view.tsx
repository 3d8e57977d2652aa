/*
 * Draws the chooser from `UploadFramesLogic`, which holds the offered frames, the selection and
 * the title; the components here keep no state of their own. A tap on a tile, on select-all or on
 * the arrow goes back to the logic as a method call, and the tiles are built again from its fields
 * on the next render. With no frame offered, a page with a button to the scanner takes the place
 * of the grid.
 */
import type { ReactNode } from 'react';
import { StaggeredGrid } from '../../components/staggered-grid';
import { selectFrames } from '../../components/select-frames';
import { TileFulPage } from '../../components/tile-ful-page';
import { unawaited } from '../../foundation/unawaited';
import { useL10n } from '../../l10n';
import { Get, hideSnackBar, useController, usePopScope } from '../../ui';
import { FramesAsset } from '../assets/frames-assets';
import { NextArrow, UploadBackButton } from '../page-frame';
import { toScanCode } from './upload-frames-host';
import { UploadFramesLogic } from './upload-frames-logic';
import styles from './upload-frames-view.module.css';

/**
 * A copy also ends here when its source is the only bound frame: records from A with frames [A]
 * leave nothing to offer.
 */
function Empty(): ReactNode {
  const l10n = useL10n();
  return (
    <main className={styles.page} data-testid="upload-frames-empty">
      <header className={styles.bar}>
        <UploadBackButton className={styles.back} />
      </header>
      <h1 className={styles.title}>{l10n.upload_other_frames}</h1>
      <p className={styles.none}>{l10n.have_not_connected_frame}</p>
      <button
        type="button"
        className={styles.scan}
        onClick={() => unawaited('the scanner', () => toScanCode())}
      >
        <FramesAsset path="qr_scanner" size="1.3em" />
        <span>{l10n.to_scan_code}</span>
      </button>
    </main>
  );
}

/** The frames an upload or a copy goes to. */
export function UploadFrames(): ReactNode {
  const logic = useController(Get.find(UploadFramesLogic));
  const l10n = useL10n();
  usePopScope(true, () => hideSnackBar());
  // The hooks stay above this return: a reload can turn an empty `offered` into a filled one, and
  // React needs the same hooks in the same order on each render.
  if (logic.offered.length === 0) return <Empty />;
  // The grid's `keys` come from the same list in the same order, so key i belongs to tile i.
  const tiles = logic.offered.map((frame, i) => {
    // A frame may have no picture; with one, `||` lets an empty thumbnail path fall back to the
    // picture's own path.
    const picture = logic.pictureOf(frame);
    return selectFrames(
      i,
      <TileFulPage
        fileBean={picture ?? null}
        path={picture ? picture.thumbnailPath || picture.path : null}
        deviceType={frame.deviceType}
        deviceName={frame.deviceName}
        selected={logic.isSelected(frame)}
        onTap={() => logic.checkSelect(frame)}
      />,
    );
  });
  return (
    <main className={styles.page} data-testid="upload-frames">
      <header className={styles.bar}>
        <UploadBackButton className={styles.back} />
        <button
          type="button"
          className={styles.selectAll}
          aria-label={l10n.select_frames}
          aria-pressed={logic.allSelected}
          data-testid="select-all"
          onClick={() => logic.checkSelectAll()}
        >
          <FramesAsset path="checklist" size="1.5em" />
        </button>
      </header>
      <h1 className={styles.title}>{logic.title}</h1>
      <div className={styles.grid}>
        <StaggeredGrid
          crossAxisCount={2}
          spacing="calc(8 * var(--w))"
          keys={logic.offered.map((f) => f.deviceId)}
        >
          {tiles}
        </StaggeredGrid>
      </div>
      <NextArrow
        className={styles.arrow}
        label={l10n.next_one}
        testId="frames-arrow"
        onTap={() => unawaited('the chooser', () => logic.arrow())}
      />
    </main>
  );
}
