/**
 * The shared media components mounted alone: expansion panels owned the way
 * the upload history owns them, the badge, the thumbnails over files in OPFS,
 * the frame tiles in their staggered grid, and the scroll listener.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BadgeSelf } from '../../../src/components/badge-self';
import { ExpandPanelListOW } from '../../../src/components/expand-panel-list-ow';
import { ExpandPanelOW } from '../../../src/components/expand-panel-ow';
import { MediaShowWidget } from '../../../src/components/media-show-widget';
import { ScrollListenerWidget } from '../../../src/components/scroll-listener-widget';
import { selectFrames } from '../../../src/components/select-frames';
import { StaggeredGrid } from '../../../src/components/staggered-grid';
import { TileFulPage } from '../../../src/components/tile-ful-page';
import { grabVideoFrame } from '../../../src/components/video-frame-grab';
import { VideoThumbnailWidget } from '../../../src/components/video-thumbnail-widget';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { SqlManager } from '../../../src/foundation/db/sql-manager';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import type { FileBeanFields } from '../../../src/foundation/models/file-bean';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import { LocalizationScope } from '../../../src/l10n';
import type { BrowserTest, HarnessView } from '../registry';

/**
 * Shared by each view's root element. With border-box the 16 px padding counts inside the 100vh
 * minimum, so a short page does not overflow the window and scroll by itself.
 */
const page: CSSProperties = {
  padding: 16,
  background: '#FFFFFF',
  minHeight: '100vh',
  boxSizing: 'border-box',
};

/**
 * atob yields one character per byte, each with a code from 0 to 255, so charCodeAt(0) is the byte
 * itself: "/9g=" becomes 0xff, 0xd8. Text that is not valid Base64 makes atob throw.
 */
function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

// Expansion panels: one list per group, at most one group open, as in the upload history.

interface PanelCall {
  group: string;
  /**
   * Each list here holds a single panel, so the index cannot tell the groups apart; the group name
   * beside it does.
   */
  index: number;
  /**
   * Stored exactly as the callback passed it; nothing here acts on it.
   */
  isExpanded: boolean;
}

/**
 * One string holds the open group's name, so two groups can't be open together. An initial name
 * that matches no group leaves them all closed.
 */
function PanelGroups({ groups, initial }: { groups: string[]; initial: string }): ReactNode {
  const [open, setOpen] = useState(initial);
  const [calls, setCalls] = useState<PanelCall[]>([]);
  // Counted apart from the panel calls, so a press on a trailing button can be told from one that
  // also reached the header.
  const [clears, setClears] = useState(0);
  // Exists to render the whole page again on demand: new panel objects and callbacks are built
  // while the open group stays the same.
  const [builds, setBuilds] = useState(0);
  return (
    <main style={page}>
      <p data-testid="calls" data-harness="">
        {JSON.stringify(calls)}
      </p>
      <p data-testid="clears" data-harness="">
        {clears}
      </p>
      <button data-harness="" onClick={() => setBuilds((n) => n + 1)}>
        Rebuild {builds}
      </button>
      {groups.map((group) => (
        <ExpandPanelListOW
          key={group}
          animationDuration={200}
          elevation={0}
          materialGapSize={16}
          dividerColor="transparent"
          expansionCallback={(index, isExpanded) => {
            // The updater form appends to the latest list, so two calls arriving before a render
            // are both kept, in order.
            setCalls((c) => [...c, { group, index, isExpanded }]);
            // Toggles on the group's name and ignores isExpanded. With "a" open, a call from "b"
            // stores "b", which also closes "a"; a second call from "b" closes it again.
            setOpen((current) => (current === group ? '' : group));
          }}
        >
          {[
            new ExpandPanelOW({
              isExpanded: open === group,
              canTapOnHeader: true,
              // The text follows the argument the panel component hands in, not the open state
              // above, so the page shows what the builder was really told.
              headerBuilder: (isExpanded) => (
                <div data-testid={`header-${group}`} data-harness="" style={{ padding: '14px 0' }}>
                  Group {group} ({isExpanded ? 'open' : 'closed'})
                </div>
              ),
              body: (
                <ul data-testid={`body-${group}`} data-harness="" style={{ margin: 0, padding: '8px 24px' }}>
                  <li>Row {group}1</li>
                  <li>Row {group}2</li>
                  <li>Row {group}3</li>
                </ul>
              ),
              trailing: (
                <button aria-label={`Clear ${group}`} data-harness="" onClick={() => setClears((n) => n + 1)}>
                  ✕
                </button>
              ),
            }),
          ]}
        </ExpandPanelListOW>
      ))}
    </main>
  );
}

// Badge: the same 24 × 24 icon alone and under each kind of badge.

function Icon({ id }: { id: string }): ReactNode {
  // inline-block is needed for the size to hold outside a flex row, since width and height do not
  // apply to a plain inline span.
  return (
    <span
      data-testid={id}
      style={{ display: 'inline-block', width: 24, height: 24, background: '#3451D1' }}
    />
  );
}

/**
 * The off and zero cases share a label and differ in show alone. The text after the icon reveals
 * whether a badge takes up room: in the plain row it starts 24 + 24 + 8 = 56 px from the row's
 * left edge.
 */
function Badges(): ReactNode {
  const cell: CSSProperties = { padding: 24, display: 'flex', alignItems: 'center', gap: 8 };
  return (
    <main style={page}>
      <div style={cell}>
        <Icon id="plain" />
        <span data-harness="">after</span>
      </div>
      <div style={cell} data-testid="case-off">
        <BadgeSelf label="0" show={false} child={<Icon id="icon-off" />} />
        <span data-harness="">after</span>
      </div>
      <div style={cell} data-testid="case-zero">
        <BadgeSelf label="0" show child={<Icon id="icon-zero" />} />
        <span data-testid="after-zero" data-harness="">
          after
        </span>
      </div>
      <div style={cell} data-testid="case-long">
        <BadgeSelf label="999+" show child={<Icon id="icon-long" />} />
      </div>
      <div style={cell} dir="rtl" data-testid="case-rtl">
        <BadgeSelf label="0" show child={<Icon id="icon-rtl" />} />
      </div>
    </main>
  );
}

// Thumbnails of records.

type RecordProps = Partial<FileBeanFields> & { name: string };

/**
 * The name serves as React key, test id and fileId, so it must be unique within the list. The
 * other fields are spread last, so a fileId given in a record wins over the name.
 */
function MediaRows({ records }: { records: RecordProps[] }): ReactNode {
  return (
    <main style={page}>
      {records.map(({ name, ...fields }) => (
        <div key={name} data-testid={`media-${name}`} style={{ display: 'flex', gap: 10, marginBottom: 10 }}>
          <MediaShowWidget fileBean={sampleFileBean({ fileId: name, ...fields })} />
          <span data-harness="">{name}</span>
        </div>
      ))}
    </main>
  );
}

/**
 * Sizes and flags stand in for the bytes, which keeps the JSON on the page short.
 */
interface ThumbnailReport {
  calls: number;
  bytes: number;
  /**
   * True when the data begins with 0xff 0xd8, the JPEG start marker; the rest is not examined.
   */
  jpeg: boolean;
  duration: number;
}

function VideoThumbnail({ path }: { path: string }): ReactNode {
  // calls builds on the previous report while the other fields are replaced, so a repeated
  // callback shows as 2 with the latest values. Zero calls means that none has arrived yet.
  const [report, setReport] = useState<ThumbnailReport>({ calls: 0, bytes: 0, jpeg: false, duration: 0 });
  return (
    <main style={page}>
      <div data-testid="video-thumbnail" style={{ width: 160, height: 120, background: '#EEEEEE' }}>
        <VideoThumbnailWidget
          path={path}
          callback={(bytes, duration) =>
            setReport((r) => ({
              calls: r.calls + 1,
              bytes: bytes.length,
              jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
              duration,
            }))
          }
        />
      </div>
      <p data-testid="thumbnail-report" data-harness="">
        {JSON.stringify(report)}
      </p>
    </main>
  );
}

// Frame tiles in the grid rhythm.

interface TileProps {
  /**
   * Left out, the tile gets a null fileBean and depends on the other fields.
   */
  record?: Partial<FileBeanFields>;
  path?: string;
  deviceType?: string;
  deviceName?: string;
  selected?: boolean;
  duration?: number;
}

function Tiles({ tiles }: { tiles: TileProps[] }): ReactNode {
  // Taps and long presses share one list, which keeps their order. A long press on tile 2 adds
  // "2:long"; a tap adds the index and the value that onTap passed.
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <LocalizationScope>
      <main style={page}>
        <p data-testid="taps" data-harness="">
          {JSON.stringify(taps)}
        </p>
        <StaggeredGrid crossAxisCount={2} spacing="4px">
          {tiles.map((tile, i) =>
            selectFrames(
              i,
              <div data-testid={`tile-${i}`} style={{ width: '100%', height: '100%' }}>
                <TileFulPage
                  fileBean={tile.record ? sampleFileBean(tile.record) : null}
                  path={tile.path}
                  deviceType={tile.deviceType}
                  deviceName={tile.deviceName}
                  selected={tile.selected}
                  duration={tile.duration}
                  onTap={(value) => setTaps((t) => [...t, `${i}:${value}`])}
                  onLongPress={() => setTaps((t) => [...t, `${i}:long`])}
                />
              </div>,
            ),
          )}
        </StaggeredGrid>
      </main>
    </LocalizationScope>
  );
}

// A list of 20 items 100 high in a 400-high scroller.

function ScrollList(): ReactNode {
  // Stays "none" until the first callback, then reads like "0-3". By the layout, a scroller at 250
  // px shows 250 to 650, which touches items 2 to 6.
  const [range, setRange] = useState('none');
  // Scroll events of an inner element do not bubble, so the main element counts them in the
  // capture phase.
  const [heardAbove, setHeardAbove] = useState(0);
  return (
    <main style={page} onScrollCapture={() => setHeardAbove((n) => n + 1)}>
      <p data-testid="range" data-harness="">
        {range}
      </p>
      <p data-testid="heard-above" data-harness="">
        {heardAbove}
      </p>
      <ScrollListenerWidget
        callback={(first, last) => setRange(`${first}-${last}`)}
        child={
          <div data-testid="scroller" style={{ height: 400, overflowY: 'auto', border: '1px solid #CCC' }}>
            {Array.from({ length: 20 }, (_, i) => (
              <div
                key={i}
                data-index={i}
                data-harness=""
                style={{ height: 100, boxSizing: 'border-box', borderBottom: '1px solid #EEE' }}
              >
                Item {i}
              </div>
            ))}
          </div>
        }
      />
    </main>
  );
}

/**
 * Props are cast without a check. Only the panels have defaults; records and tiles must be given
 * as arrays, because they are mapped on the first render.
 */
export const views: Record<string, HarnessView> = {
  'components-media: panels': (_ctx, props) => (
    <PanelGroups
      groups={(props.groups as string[]) ?? ['a', 'b', 'c']}
      initial={(props.initial as string) ?? ''}
    />
  ),
  'components-media: badge': () => <Badges />,
  'components-media: media show': (_ctx, props) => <MediaRows records={props.records as RecordProps[]} />,
  'components-media: video thumbnail': (_ctx, props) => <VideoThumbnail path={props.path as string} />,
  'components-media: tiles': (_ctx, props) => <Tiles tiles={props.tiles as TileProps[]} />,
  'components-media: scroll list': () => <ScrollList />,
};

/**
 * The entries build on each other: write a file, insert a record that points to it, then look up
 * its thumbnail with the id the insertion returned.
 */
export const browserTests: Record<string, BrowserTest> = {
  /** Puts the bytes (Base64) at an app path in OPFS. */
  async 'components-media: write file'(ctx, args: { path: string; base64: string }) {
    await ctx.platform.files.writeFile(args.path, fromBase64(args.base64));
    return null;
  },

  /** Opens the settings and the database, then writes the record's row. */
  async 'components-media: insert record'(_ctx, fields: Partial<FileBeanFields>) {
    // Both steps are awaited in turn, so the settings are ready before the database opens and the
    // row is written.
    await LocateStorage.init();
    await SqlManager.init();
    const bean = sampleFileBean(fields);
    await new FileDbProvider().insertFileBean(bean);
    return bean.id;
  },

  /** The row's thumbnail path and what the file there holds. */
  async 'components-media: thumbnail of row'(ctx, args: { id: string }) {
    const row = await new FileDbProvider().getFileBean(args.id);
    // An unknown id and a row without a thumbnail path both come back as a null path, and no file
    // is read.
    const path = row?.thumbnailPath ?? null;
    if (!path) return { path };
    const bytes = await ctx.platform.files.readFile(path);
    return { path, bytes: bytes.length, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 };
  },

  /** The fallback thumbnailer on its own, through Chromium's video decoder. */
  async 'components-media: grab frame'(_ctx, args: { path: string }) {
    const bytes = await grabVideoFrame(args.path);
    if (!bytes) return null;
    // Decoding goes further than the marker check: bytes that are no readable picture make this
    // reject, and the test call fails.
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // Copied before close(), after which a bitmap reports 0 for both sides.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, ...size };
  },
};
