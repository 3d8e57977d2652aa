/*
 * Draws a full-screen page for choosing photos and videos and hands the result back through the
 * route it runs on. openPhotosPicker builds a controller for each opening, registers it with the
 * route and returns the promise of Nav.to; the page draws that controller's albums, rows and
 * selection. A tap goes to the controller, and its outcome decides whether the page closes, shows
 * the limit message or stays open. Back and confirm close the route directly. Album, order and
 * loading state stay in the controller, so the page keeps no state of its own.
 */
import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Log } from '../foundation/log';
import { useL10n } from '../l10n';
import type { LibraryAsset, LibraryFile, PhotoLibrary } from '../platform/photo-library';
import { css, Get, LoadingSpinner, Nav, popRoute, showSnackBar, UiAsset, useController, useRoute } from '../ui';
import { MenuItem } from './menu-item';
import { OrderType, OrderTypeExtension } from './order-type';
import { ComponentAsset } from './assets/component-assets';
import { fillWhenShort, PickerList } from './picker-list';
import { PhotosPickerController, type PhotosPickerOptions } from './photos-picker-controller';
import { showPopupMenu } from './popup-menu';
import { Refresh } from './refresh';
import { SelectWidget } from './select-widget';

/** The limit the snack bar names, in every language, whatever maximum was given. */
const LIMIT_SHOWN = 10;

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--color-surface)',
  color: 'var(--color-on-surface)',
};

const appBarStyle: CSSProperties = {
  height: 56,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: '0 8px 0 4px',
  gap: 4,
};

const iconButtonStyle: CSSProperties = {
  width: 48,
  height: 48,
  flex: 'none',
  padding: 0,
  border: 'none',
  borderRadius: 24,
  background: 'transparent',
  color: 'inherit',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `0 ${css.w(16)}`,
  fontSize: css.sp(24),
  fontWeight: 600,
  lineHeight: 1.3,
};

const albumLineStyle: CSSProperties = { flex: 'none', padding: `${css.h(8)} ${css.w(16)}`, minWidth: 0 };

/**
 * The relative position makes this box the frame that centredStyle fills, so the spinner and the
 * empty text are centred below the album line. Without minHeight 0 a long list would stretch this
 * flex item instead of being held to the space left.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

const centredStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 16,
};

/**
 * Placed against pageStyle, the nearest positioned ancestor, so the button floats over the list's
 * lower right corner and takes no room from it.
 */
const confirmStyle: CSSProperties = {
  position: 'absolute',
  right: 16,
  bottom: 16,
  width: 56,
  height: 56,
  border: 'none',
  borderRadius: 16,
  background: 'var(--color-primary)',
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  cursor: 'pointer',
};

/** The empty page also counts as a screen the rows do not fill. */
function EmptyText({ controller, text }: { controller: PhotosPickerController; text: string }): ReactNode {
  // The rows array is a dependency so that the check runs again when the controller puts a new
  // array in place, even one that is still empty.
  const rows = controller.rows;
  useEffect(() => fillWhenShort(controller, null), [controller, rows]);
  return (
    <div data-testid="picker-empty" style={{ ...centredStyle, fontSize: css.sp(14) }}>
      {text}
    </div>
  );
}

export type BrivonPhotosPickerProps = PhotosPickerOptions & {
  /** The library shown; the platform's by default. */
  library?: PhotoLibrary;
};

/**
 * The app's own full-screen picker of photos and videos. In single choice a
 * tap closes it with that asset's file; in multiple choice the confirm button
 * closes it with the selection; back closes it with nothing.
 */
export function BrivonPhotosPicker({ controller }: { controller: PhotosPickerController }): ReactNode {
  const l10n = useL10n();
  const route = useRoute();
  // The values drawn below are read straight from the controller and are not React state, so
  // redrawing after a change depends on this subscription.
  useController(controller);
  // Whatever attach returns becomes the effect's cleanup, so it must stay the arrow's return
  // value.
  useEffect(() => controller.attach(), [controller]);
  const sortButton = useRef<HTMLButtonElement>(null);
  const { library } = controller;

  // The callback keeps its identity between renders, so the list gets a new one only when the
  // controller, the route or the language changes.
  const onTap = useCallback(
    (asset: LibraryAsset) => {
      // An outcome other than picked or limit, such as an asset added to a multiple selection,
      // needs no action here and leaves the page open.
      void controller.tap(asset).then((outcome) => {
        if (outcome.kind === 'picked') popRoute(route.id, outcome.file);
        else if (outcome.kind === 'limit') showSnackBar(l10n.scan_guide_step4_max_limit(LIMIT_SHOWN));
      });
    },
    [controller, route.id, l10n],
  );

  const openSort = async () => {
    // Measured at the click, because the menu is placed from the button's position on screen at
    // that moment.
    const anchor = sortButton.current?.getBoundingClientRect();
    if (!anchor) return;
    const rows = [OrderType.create, OrderType.update].map((order) => ({
      label: OrderTypeExtension.toName(order, l10n),
      value: order,
    }));
    const chosen = await showPopupMenu(anchor, rows, {
      align: 'end',
      fontSize: css.sp(16),
      testId: 'picker-sort',
    });
    // Closing the menu without a choice keeps the present order. The test is on the returned row
    // and not on its value, so an order with a falsy value would still be applied.
    if (chosen) controller.setOrder(chosen.value);
  };

  // The browser's stand-in library fills from the file chooser; the phone's own has no such button.
  const addFiles = async () => {
    try {
      // A library without chooseFiles gives undefined, which counts as 0, and a count of 0 skips
      // the reload. Only added files make the albums load again.
      if ((await library.chooseFiles?.()) ?? 0) await controller.reloadAlbums();
    } catch (err) {
      // This also catches a failed reload; the page stays open with what the controller holds.
      Log.error(`BrivonPhotosPicker: files could not be added: ${String(err)}`, { error: err });
    }
  };

  // The album name is both label and value, so the select hands chooseAlbum a name and not an
  // album object.
  const items = controller.albums.map((album) => new MenuItem(album.name, album.name));

  // Loading goes before the row count, so the empty text cannot flash up while rows are still on
  // their way. Confirm passes a copy of the selection, which leaves the caller with an array of
  // its own.
  return (
    <div data-testid="photos-picker" style={pageStyle}>
      <div style={appBarStyle}>
        <button
          type="button"
          data-testid="picker-back"
          style={iconButtonStyle}
          onClick={() => popRoute(route.id)}
        >
          <UiAsset path="arrow_back" />
        </button>
        <span style={{ flex: 1 }} />
        {library.chooseFiles && (
          <button
            type="button"
            data-testid="picker-add"
            aria-label={l10n.add_photos_videos}
            style={iconButtonStyle}
            onClick={() => void addFiles()}
          >
            <ComponentAsset path="add_photo_alternate" />
          </button>
        )}
        <button
          ref={sortButton}
          type="button"
          data-testid="picker-sort"
          style={iconButtonStyle}
          onClick={() => void openSort()}
        >
          <ComponentAsset path="assets/images/sort_setting.png" size={40} />
        </button>
      </div>
      <h1 data-testid="picker-title" style={titleStyle}>
        {controller.title ?? l10n.select_photos_videos}
      </h1>
      <div style={albumLineStyle}>
        <SelectWidget
          items={items}
          name={controller.current?.name ?? ''}
          onChanged={(name) => void controller.chooseAlbum(name)}
        />
      </div>
      <div style={bodyStyle}>
        {controller.loading ? (
          <div style={centredStyle}>
            <LoadingSpinner />
          </div>
        ) : (
          <Refresh onLoadMore={() => controller.loadMoreThrottled()}>
            {controller.rows.length > 0 ? (
              <PickerList controller={controller} onTap={onTap} />
            ) : (
              <EmptyText controller={controller} text={l10n.no_photos_videos} />
            )}
          </Refresh>
        )}
      </div>
      {controller.multiple && controller.selection.length > 0 && (
        <button
          type="button"
          data-testid="picker-confirm"
          style={confirmStyle}
          onClick={() => popRoute(route.id, [...controller.selection])}
        >
          <UiAsset path="check" />
        </button>
      )}
    </div>
  );
}

/** Multiple choice gives the selected assets in selection order; nothing when the user leaves. */
export function openPhotosPicker(
  options: BrivonPhotosPickerProps & { multiple: true },
): Promise<LibraryAsset[] | undefined>;
/** Single choice gives the tapped asset's file; nothing when the user leaves. */
export function openPhotosPicker(
  options: BrivonPhotosPickerProps & { multiple: false },
): Promise<LibraryFile | undefined>;
/**
 * The overloads tie the multiple flag to the result type at compile time only; the value itself is
 * whatever the page passed to popRoute.
 */
export function openPhotosPicker(options: BrivonPhotosPickerProps): Promise<unknown> {
  const controller = new PhotosPickerController(options, options.library);
  // Each opening has its own controller; the route closes it when the page leaves.
  const tag = `picker-${++openings}`;
  // render and binding close over the same controller instance, so the page drawn and the
  // controller registered under the tag belong together.
  return Nav.to({
    name: 'BrivonPhotosPicker',
    render: () => <BrivonPhotosPicker controller={controller} />,
    binding: { dependencies: () => void Get.put(controller, { tag }) },
  });
}

/**
 * Shared by all openings and raised before use, so the tags run picker-1, picker-2 and so on, and
 * two open pickers do not collide.
 */
let openings = 0;
