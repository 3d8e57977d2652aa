/*
 * Checks, as tables of cases, which body, bar controls and upload button follow from the screen's
 * flags, and which picture id is accepted from the pager's result. The three flag rules get the
 * same flags in each case, so a row describes one consistent screen. The pager's result is typed
 * as unknown, so its cases cover wrong shapes as well as a good one.
 */
import { describe, expect, it } from 'vitest';
import {
  barControlsOf,
  bodyOf,
  pagerDeletedId,
  showsUploadButton,
  type FrameImageFlags,
} from './frame-image-view-rules';

/**
 * The starting point of each case: a row names only the flags that differ from an administrator
 * online with pictures.
 */
const online: FrameImageFlags = {
  isRemoved: false,
  isLoading: false,
  isOnline: true,
  isSelectMode: false,
  isAdmin: true,
  hasPictures: true,
};

// The combined rows fix precedence: a removed frame shows "removed" with only the back control,
// even while loading, offline or in select mode.
describe('what the screen shows for its flags', () => {
  // body, then the bar's shown controls, then the upload button
  it.each<[string, Partial<FrameImageFlags>, string, string[], boolean]>([
    ['an administrator online', {}, 'pictures', ['back', 'sync', 'addMember', 'disconnect'], true],
    ['a member online', { isAdmin: false }, 'pictures', ['back', 'sync', 'disconnect'], true],
    ['no pictures', { hasPictures: false }, 'empty', ['back', 'sync', 'addMember', 'disconnect'], true],
    // Neither sync nor upload while the first sync has no outcome, even online.
    ['loading', { isLoading: true }, 'loading', ['back', 'addMember', 'disconnect'], false],
    // The offline page keeps its sync control, the only way to try again on the screen.
    ['offline', { isOnline: false }, 'offline', ['back', 'sync', 'disconnect'], false],
    ['select mode', { isSelectMode: true }, 'pictures', ['close', 'title', 'selectAll'], false],
    ['removed', { isRemoved: true, isLoading: true, isOnline: false }, 'removed', ['back'], false],
    ['removed in select mode', { isRemoved: true, isSelectMode: true }, 'removed', ['back'], false],
  ])('%s', (_case, flags, body, controls, upload) => {
    const f = { ...online, ...flags };
    expect(bodyOf(f)).toBe(body);
    const shown = Object.entries(barControlsOf(f))
      .filter(([, on]) => on)
      .map(([name]) => name);
    // Object.entries keeps the insertion order of such names, so this compares the order of the
    // controls too.
    expect(shown).toEqual(controls);
    expect(showsUploadButton(f)).toBe(upload);
  });
});

describe("the pager's result", () => {
  // An id comes back only from an array holding "delete" and then a non-empty string; the last row
  // has the same indexes but is a plain object, so it gives null.
  it.each<[unknown, string | null]>([
    [['delete', 'p-1'], 'p-1'],
    [['delete', 3], null],
    [['delete', ''], null],
    [['keep', 'p-1'], null],
    [['delete'], null],
    ['delete', null],
    [undefined, null],
    [{ 0: 'delete', 1: 'p-1' }, null],
  ])('%j deletes %j', (result, id) => {
    expect(pagerDeletedId(result)).toBe(id);
  });
});
