/*
 * Exercises the content step's controller from opening to Next or exit, against the test world's
 * files and database. A helper opens the step with scripted flows that log their calls in order
 * and collect the gifts passed to close; single tests replace some answers. The assertions then
 * compare the controller's fields, the gift object, the stored photo record and the gift's row,
 * which Next must keep in agreement. Opening the step includes waiting for its photo work, so each
 * test starts from a settled photo.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { EditImageResult } from '../../components/edit-image-result';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { FileUtils } from '../../foundation/file-utils';
import { FileBean } from '../../foundation/models/file-bean';
import { FileInfoBean } from '../../foundation/models/file-info-bean';
import { GiftModel, GiftOccasion, type GiftModelFields } from '../../foundation/models/gift-model';
import { currentL10n } from '../../l10n';
import { Controller, Get, Nav } from '../../ui';
import { loadImageAsUint8List } from './card-picture';
import {
  GiftGuideStep3Controller,
  PictureSource,
  type GiftGuideStep3Flows,
} from './gift-guide-step3-controller';

const world = useWorld({ signedIn: true });

const PNG = [0x89, 0x50, 0x4e, 0x47];

/**
 * Id 41 returns in the assertions as the row's key, the record's id prefix and the record's device
 * id. Passed fields are spread last, so they win over these defaults.
 */
function newGift(fields: Partial<GiftModelFields> = {}): GiftModel {
  return new GiftModel({
    giftId: 41,
    giftCode: 'G41',
    userId: world.user!.userId,
    giftScenario: 1,
    dataStatus: '1',
    createTime: '1700000000',
    updateTime: '1700000000',
    toName: 'Alexandria',
    byName: 'Bob',
    giftOccasion: GiftOccasion.Birthday,
    ...fields,
  });
}

async function jpeg(): Promise<Uint8Array> {
  return new Uint8Array(
    await sharp({ create: { width: 40, height: 50, channels: 3, background: '#3451d1' } })
      .jpeg()
      .toBuffer(),
  );
}

/**
 * Limits the replaceable flows to the user's choices; the page, snack bar, picture and close flows
 * stay as the helper defines them.
 */
type Answers = Partial<
  Pick<GiftGuideStep3Flows, 'pictureSource' | 'checkPermissions' | 'pickPhoto' | 'editPhoto' | 'confirmExit'>
>;

interface Opened {
  logic: GiftGuideStep3Controller;
  /**
   * Holds the flow calls in the order they happened, so a test can check both the sequence and
   * that nothing else was opened.
   */
  calls: string[];
  closed: GiftModel[];
}

/** The step as its binding opens it; by default the user picks IMG_1.HEIC from the gallery and crops it. */
async function open(gift: GiftModel, answers: Answers = {}): Promise<Opened> {
  const calls: string[] = [];
  const closed: GiftModel[] = [];
  const flows: GiftGuideStep3Flows = {
    // The comma expression logs the call first and then yields the answer. A flow replaced through
    // the answers no longer logs, unless the replacement does so itself.
    permissionPage: async (tip) => (calls.push(`permission: ${tip}`), false),
    pictureSource: async () => (calls.push('sheet'), PictureSource.gallery),
    checkPermissions: async () => (calls.push('media permission'), true),
    pickPhoto: async (title, pattern) => {
      calls.push(`picker: ${title} ${pattern}`);
      // The path and the reported name differ on purpose of the check: the stored crop must take
      // its name from IMG_1.HEIC, not from picked.heic.
      return { path: await FileUtils.getFileWithBytes(await jpeg(), 'picked.heic'), name: 'IMG_1.HEIC' };
    },
    editPhoto: async (path, label) => {
      calls.push(`editor: ${label.title} / ${label.action}`);
      // Returns the picked bytes unchanged, so the crop can later be compared byte for byte with
      // its copy.
      return new EditImageResult(await world.platform.files.readFile(path));
    },
    cardPicture: loadImageAsUint8List,
    confirmExit: async () => (calls.push('exit dialog'), true),
    close: (g) => void closed.push(g),
    snackBar: (text) => void calls.push(`snack: ${text}`),
    ...answers,
  };
  const logic = Get.put(new GiftGuideStep3Controller(gift, flows));
  // Opening replaces the initial, already settled promise, so it is read only after the controller
  // is registered.
  await logic.photoReady;
  return { logic, calls, closed };
}

const bytesOf = (path: string) => world.platform.files.readFile(path);

describe('opening', () => {
  it('fills a new gift with the defaults and shows the occasion picture; Next writes that picture as the card photo', async () => {
    const l10n = currentL10n();
    const gift = newGift({ preImagePath: '' });
    const { logic, closed } = await open(gift);
    expect([logic.receiverText, logic.contentText, logic.senderText]).toEqual([
      'Dear Alexandria',
      l10n.gift_occasion_Birthday,
      'Bob',
    ]);
    expect(logic.photoFile).toBe('');
    // An empty photo path still allows Next; only a null one blocks it, because Next writes the
    // occasion picture itself.
    expect(logic.canNext).toBe(true);

    await logic.next(gift);
    expect(closed).toEqual([gift]);
    // The asset path serves as the file name, so its folders reappear below the temporary
    // directory.
    expect(gift.preImagePath).toBe('/temporary/assets/images/gift/select_birthday@2x.png');
    expect([...(await bytesOf(gift.preImagePath!)).slice(0, 4)]).toEqual(PNG);
    const record = await new FileDbProvider().getFileBean(gift.preImg!);
    expect(record).toMatchObject({
      path: gift.preImagePath,
      thumbnailPath: gift.preImagePath,
      status: 3,
      fileType: 10,
    });
    expect(record!.id).toBe(`41-${record!.fileId}`);
    const row = await new GiftDbProvider().queryGiftModel(41);
    // The inscription is stored as the sender word, a line break and the name, though the field
    // shows only the name.
    expect(row).toMatchObject({
      courtesy: 'Dear Alexandria',
      content: l10n.gift_occasion_Birthday,
      inscribe: `${l10n.gift_occasion_sender}\nBob`,
      preImg: gift.preImg,
    });
  });

  it('a second Next while the first still runs stores nothing more and closes once', async () => {
    const gift = newGift({ preImagePath: '' });
    const { logic, closed } = await open(gift);
    // The first call sets its busy flag before its first await, so the second call, started in the
    // same turn, finds it set and returns.
    await Promise.all([logic.next(gift), logic.next(gift)]);
    expect(closed).toEqual([gift]);
    // The card photo's records are filed under the gift's id.
    const db = await new FileDbProvider().getDataBase();
    expect(await db.query('SELECT id FROM Files WHERE deviceId = ?', ['41'])).toHaveLength(1);
  });

  it('a gift read from the table shows its record photo and its own texts, and Next updates its row and the list', async () => {
    const stored = await FileUtils.getFileWithBytes(await jpeg(), 'card.jpg');
    const earlier = FileBean.createToGift(
      41,
      new FileInfoBean({ time: 1, name: 'card.jpg', path: stored }),
      '10.0.0.2',
      world.user!,
    );
    // Both the photo record and the gift's row must exist before opening: the record supplies the
    // photo, and the row sends Next to its update branch, the only one that refreshes the lists.
    await new FileDbProvider().insertFileBean(earlier);
    const gift = newGift({
      courtesy: 'Hi Al',
      content: 'Many happy returns',
      inscribe: 'Yours\nAnna',
      preImg: earlier.id,
    });
    // With no path in memory, the photo has to be looked up through the record id in preImg.
    gift.preImagePath = null;
    await new GiftDbProvider().insert(gift);
    const updated: string[] = [];
    class ListStandIn extends Controller {
      async updateGift(g: GiftModel) {
        updated.push(g.courtesy ?? '');
        // Throws after noting the call, so the test sees both that the list was told and that its
        // failure did not stop Next.
        throw new Error('the list is gone');
      }
      async init() {}
    }
    Get.put(new ListStandIn(), { name: GIFT_LIST_VIEW_CONTROLLER });

    const { logic, closed } = await open(gift);
    expect([logic.receiverText, logic.contentText, logic.senderText]).toEqual([
      'Hi Al',
      'Many happy returns',
      'Anna',
    ]);
    expect(logic.photoFile).toBe(stored);

    await logic.next(gift);
    // A failing list changes nothing: the row is written and the page closes.
    expect(updated).toEqual(['Hi Al']);
    expect(closed).toEqual([gift]);
    // Next creates a new record even when the photo has not changed, and the gift then points to
    // the new one.
    expect(gift.preImg).not.toBe(earlier.id);
    expect(gift.preImagePath).toBe(stored);
    expect((await new GiftDbProvider().queryGiftModel(41))?.preImg).toBe(gift.preImg);
    // The earlier record stays.
    expect(await new FileDbProvider().getFileBean(earlier.id)).not.toBeNull();
  });

  it('a card-photo record that is gone gives the occasion picture, written under the time and "_post_default.png"', async () => {
    world.clock.setWallTime(1_750_000_000_123);
    // The missing record leads to the occasion picture, and a null occasion selects the one for
    // Others. Unlike a new gift, this case writes the file during opening.
    const { logic } = await open(newGift({ preImg: '41-missing', giftOccasion: null }));
    expect(logic.photoFile).toBe('/temporary/1750000000123_post_default.png');
    expect([...(await bytesOf(logic.photoFile!)).slice(0, 4)]).toEqual(PNG);
  });
});

describe('the card photo', () => {
  it('crops the picked photo, keeps it as the time, "_" and its name, and Next copies it under ".jpg"', async () => {
    world.clock.setWallTime(1_750_000_000_500);
    const gift = newGift({ preImagePath: '' });
    const { logic, calls } = await open(gift);
    await logic.onChangePhoto();
    const l10n = currentL10n();
    // The camera permission is checked before the sheet but leaves no entry here, since the
    // permission page opens only on a denial.
    expect(calls).toEqual([
      'sheet',
      'media permission',
      `picker: ${l10n.all_photos} yyyy/MM/dd`,
      `editor: ${l10n.adjust_the_photo} / ${l10n.done}`,
    ]);
    // The crop keeps the .HEIC ending of the picked name; the extension is dealt with only at
    // Next.
    expect(logic.photoFile).toBe('/temporary/1750000000500_IMG_1.HEIC');

    await logic.next(gift);
    const record = await new FileDbProvider().getFileBean(gift.preImg!);
    // The copy's full path is used as a name below the temporary directory, hence the doubled
    // folder. The record points to this .jpg copy, while the gift keeps the path of the crop
    // itself.
    expect(record!.path).toBe('/temporary/temporary/1750000000500_IMG_1.jpg');
    expect(record!.fileName).toMatch(/\.jpg$/);
    expect(await bytesOf(record!.path)).toEqual(await bytesOf(logic.photoFile!));
    expect(gift.preImagePath).toBe('/temporary/1750000000500_IMG_1.HEIC');
  });

  it('without camera access opens the permission page and nothing else', async () => {
    world.platform.switches.setPermission('camera', 'permanentlyDenied');
    try {
      const { logic, calls } = await open(newGift({ preImagePath: '' }));
      await logic.onChangePhoto();
      expect(calls).toEqual([`permission: ${currentL10n().camera_permission_tip_content}`]);
      expect(logic.photoFile).toBe('');
    } finally {
      // The permission switch belongs to the shared world, so it is reset even when an assertion
      // fails; otherwise later tests would be denied the camera too.
      world.platform.switches.setPermission('camera', null);
    }
  });

  // Each row stops the photo change at a later step than the row before, and at none of them may
  // photoFile be assigned.
  it.each<[string, Answers]>([
    ['the sheet dismissed', { pictureSource: async () => undefined }],
    ['media access refused', { checkPermissions: async () => false }],
    ['nothing picked', { pickPhoto: async () => undefined }],
    ['the editor left without a result', { editPhoto: async () => undefined }],
    ['the editor gave no bytes', { editPhoto: async () => new EditImageResult(undefined) }],
  ])('%s leaves the photo as it was', async (_name, answers) => {
    const { logic } = await open(newGift({ preImagePath: '' }), answers);
    await logic.onChangePhoto();
    expect(logic.photoFile).toBe('');
  });
});

describe('editing', () => {
  it('restores the salutation and sender defaults when left empty; an empty message stops Next with the snack bar', async () => {
    const gift = newGift({ preImagePath: '' });
    const { logic, calls, closed } = await open(gift);
    logic.setEditStatus('receiver');
    logic.onEdit('receiver', '', 0);
    logic.setEditStatus('sender');
    // Starting to edit one field ends the editing of the others, so at most one flag is true.
    expect([logic.receiverEditing, logic.senderEditing]).toEqual([false, true]);
    logic.onEdit('sender', '', 0);
    logic.setEditStatus('content');
    logic.onEdit('content', '', 0);
    // Only an edit of the message recomputes canNext, so the two emptied fields before it had not
    // blocked Next.
    expect(logic.canNext).toBe(false);
    logic.resetEditStatus(gift);
    expect([logic.receiverEditing, logic.contentEditing, logic.senderEditing]).toEqual([false, false, false]);
    expect([
      logic.receiverController.text,
      logic.contentController.text,
      logic.senderController.text,
    ]).toEqual(['Dear Alexandria', '', 'Bob']);

    await logic.next(gift);
    expect(calls).toEqual([`snack: ${currentL10n().gift_occasion_toast}`]);
    expect(closed).toEqual([]);
    expect(await new GiftDbProvider().queryGiftModel(41)).toBeNull();
    // Next returns before it copies any text, so the refused gift is left without a courtesy.
    expect(gift.courtesy).toBeNull();
  });

  it('Next with the salutation and sender line still emptied stores the defaults the page shows', async () => {
    const gift = newGift({ preImagePath: '' });
    const { logic } = await open(gift);
    // Next passes its check because these edits leave canNext true; it then ends editing, which
    // refills both fields before they are copied into the gift.
    logic.onEdit('receiver', '', 0);
    logic.onEdit('sender', '', 0);
    await logic.next(gift);
    expect([gift.courtesy, gift.inscribe]).toEqual([
      'Dear Alexandria',
      `${currentL10n().gift_occasion_sender}\nBob`,
    ]);
    expect((await new GiftDbProvider().queryGiftModel(41))?.courtesy).toBe('Dear Alexandria');
  });

  it('keeps what the limits allow, with the cursor at the end of a cut', async () => {
    const { logic } = await open(newGift({ preImagePath: '' }));
    logic.onEdit('content', 'x'.repeat(400), 400);
    expect([logic.contentText.length, logic.contentController.cursor]).toEqual([300, 300]);
    // Two edits are needed because the line limit falls back to the previous value: three lines
    // are kept first, then the fourth is refused in favour of them.
    logic.onEdit('content', 'a\nb\nc', 5);
    logic.onEdit('content', 'a\nb\nc\n', 6);
    expect(logic.contentText).toBe('a\nb\nc');
    // Each emoji takes two string units, so 19 of them put the cursor at 38, while the limit
    // counts code points and keeps 18.
    logic.onEdit('sender', '😀'.repeat(19), 38);
    expect(logic.senderText).toBe('😀'.repeat(18));
  });
});

describe('leaving', () => {
  it('"discard and leave" closes with the gift untouched; cancel stays', async () => {
    const gift = newGift({ preImagePath: '', courtesy: null });
    const stay = await open(gift, { confirmExit: async () => false });
    stay.logic.onEdit('receiver', 'Changed', 7);
    await stay.logic.confirmExit(gift);
    expect(stay.closed).toEqual([]);
    // Removes the first controller, so the second opening registers a fresh one for the same gift.
    Get.delete(GiftGuideStep3Controller);

    const leave = await open(gift);
    leave.logic.onEdit('receiver', 'Changed', 7);
    await leave.logic.confirmExit(gift);
    expect(leave.closed).toEqual([gift]);
    // Edits live in the controller's fields until Next copies them, so leaving needs no undo.
    expect(gift.courtesy).toBeNull();
    expect(Nav.routes).toEqual([]);
  });
});
