/*
 * Drives the gift hub's controller through real navigation, its real binding and the gift table,
 * with pages that render nothing. A test opens the hub over the main page, calls the controller,
 * and plays the user by popping routes with a result. Outcomes are read from the route stack, the
 * snack bar, the stored row and the hub's current gift. Several calls are left pending on purpose,
 * since they settle only after the page or dialog they opened is popped.
 */
import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { GiftModel } from '../../foundation/models/gift-model';
import { currentL10n } from '../../l10n';
import { CONFIRM_DIALOG, Get, Nav, shownSnackBar, shownSnackBarAction } from '../../ui';
import {
  GIFT_GUIDE_STEP3,
  GIFT_GUIDE_STEP4,
  GIFT_GUIDE_STEP5,
  GIFT_GUIDE_STEP_PREVIEW,
  GIFT_GUIDE_STEP_UPLOAD,
  PREVIEW_GIFT,
} from '../page-args';
import { giftGuideStepPreviewBinding } from './gift-guide-step-preview-binding';
import { GiftGuideStepPreviewController } from './gift-guide-step-preview-controller';

const world = useWorld({ signedIn: true });
const db = new GiftDbProvider();
/**
 * Lists the open routes bottom first, so a hub alone over the main page gives two 'page …'
 * entries.
 */
const stack = () => Nav.routes.map((r) => `${r.kind} ${r.name}`);

/**
 * The fields are assigned after construction, so an explicit null or empty string lands as given.
 * The result is still a GiftModel instance, which the hub's binding insists on. By default it has
 * a recipient name but no message.
 */
function gift(fields: Partial<GiftModel> = {}): GiftModel {
  return Object.assign(
    new GiftModel({
      giftId: 41,
      giftCode: 'G41',
      userId: world.user!.userId,
      giftScenario: 1,
      dataStatus: '1',
      createTime: '1754469000',
      updateTime: '1754469000',
      toName: 'Ada',
    }),
    fields,
  );
}

/** The hub over the main page, its step pages closing with `results` when a test pops them. */
function openHub(shown: GiftModel): GiftGuideStepPreviewController {
  for (const name of [
    'MainPage',
    GIFT_GUIDE_STEP3,
    GIFT_GUIDE_STEP4,
    GIFT_GUIDE_STEP5,
    PREVIEW_GIFT,
    GIFT_GUIDE_STEP_UPLOAD,
  ] as const)
    Nav.registerPage(name, () => ({ render: () => null }));
  // The hub alone gets its real binding, so opening it is what creates the controller.
  Nav.registerPage(GIFT_GUIDE_STEP_PREVIEW, () => ({ render: () => null }), giftGuideStepPreviewBinding);
  void Nav.to('MainPage', { guideMode: false });
  // Not awaited, because the test goes on while the page is open. The controller must therefore be
  // registered by the time this call returns, or the find below fails.
  void Nav.toPage(GIFT_GUIDE_STEP_PREVIEW, { gift: shown });
  return Get.find(GiftGuideStepPreviewController);
}

describe('the lost-media check', () => {
  it('clears ids whose media are gone, once, in memory and in the table', async () => {
    const stored = gift({ imageIds: '41-a.jpg,41-b.mp4' });
    await db.insert(stored);
    const hub = openHub(stored);
    // The gift lists two ids but holds no images, which counts as lost media.
    hub.onReady();
    expect(hub.gift.imageIds).toBeNull();
    expect(shownSnackBar()).toBe(currentL10n().step_3_files_lose);
    shownSnackBarAction()!.onPress();
    expect(shownSnackBar()).toBeNull();
    // The ids are cleared in memory at once, while the table write finishes later and has to be
    // waited for.
    await world.until(async () => (await db.queryGiftModel(41))?.imageIds === null, 'the row to be cleared');
    // With the ids now null, a second check finds nothing lost and stays silent.
    hub.onReady();
    expect(shownSnackBar()).toBeNull();
  });

  // Null and '' both mean there is nothing to lose, and each must stay exactly as it was. In the
  // last row an image is present, so its id is kept.
  it.each([
    ['no ids', { imageIds: null }],
    ['an empty id list', { imageIds: '' }],
    ['ids with their media', { imageIds: '41-a.jpg', images: [{ path: '/a.jpg' }] }],
  ])('leaves a gift with %s alone', (_what, fields) => {
    const shown = gift(fields);
    const hub = openHub(shown);
    hub.onReady();
    expect(shownSnackBar()).toBeNull();
    expect(hub.gift.imageIds).toBe(fields.imageIds);
  });
});

describe('the step rows', () => {
  it('take the gift back from the media and Wi-Fi steps, and redraw their own after the content step', async () => {
    const shown = gift();
    const hub = openHub(shown);
    expect(hub.contentComplete).toBe(false);

    // Kept as a promise: the hub handles the result only once the step page is popped below.
    let opened = hub.openStep('content');
    expect(Nav.current).toMatchObject({ name: GIFT_GUIDE_STEP3, arguments: { gift: shown } });
    // The content step edits the very gift the hub holds, so the hub only has to look again. With
    // the name already 'Ada', the message completes the content.
    shown.content = 'Happy birthday';
    Nav.back(shown);
    await opened;
    expect(hub.contentComplete).toBe(true);

    const other = gift({ content: 'Hi', wifiWd: 'secret-pass' });
    opened = hub.openStep('wifi');
    expect(Nav.current?.name).toBe(GIFT_GUIDE_STEP5);
    // A different instance comes back here, so the identity check proves that the hub took over
    // the returned gift.
    Nav.back(other);
    await opened;
    expect(hub.gift).toBe(other);

    opened = hub.openStep('media');
    expect(Nav.current?.name).toBe(GIFT_GUIDE_STEP4);
    // Popping without a result must not empty the hub; it keeps the gift it had.
    Nav.back();
    await opened;
    expect(hub.gift).toBe(other);
  });

  it('a step nobody has built is logged, and the hub stays', async () => {
    // After the reset only the main page and the hub are registered, so the media step has no page
    // to open. The call must still resolve, with the failure logged.
    Nav.reset();
    Nav.registerPage('MainPage', () => ({ render: () => null }));
    Nav.registerPage(GIFT_GUIDE_STEP_PREVIEW, () => ({ render: () => null }), giftGuideStepPreviewBinding);
    void Nav.to('MainPage', { guideMode: false });
    void Nav.toPage(GIFT_GUIDE_STEP_PREVIEW, { gift: gift() });
    const hub = Get.find(GiftGuideStepPreviewController);
    await hub.openStep('media');
    expect(world.errors.some((e) => e.startsWith('the media step could not open'))).toBe(true);
    expect(stack()).toEqual(['page MainPage', `page ${GIFT_GUIDE_STEP_PREVIEW}`]);
  });
});

describe('preview and upload', () => {
  it('without a message only say what is missing', async () => {
    const hub = openHub(gift());
    hub.preview();
    expect(shownSnackBar()).toBe(currentL10n().gift_guide_step3_base_toast);
    // Awaited directly, since with no message it ends without opening a dialog that would need an
    // answer.
    await hub.upload();
    expect(stack()).toEqual(['page MainPage', `page ${GIFT_GUIDE_STEP_PREVIEW}`]);
  });

  it('with a name and a message: the preview opens, and the upload after its confirmation', async () => {
    const shown = gift({ content: 'Happy birthday' });
    const hub = openHub(shown);
    hub.preview();
    expect(Nav.current).toMatchObject({ name: PREVIEW_GIFT, arguments: { gift: shown } });
    Nav.back();

    let upload = hub.upload();
    expect(Nav.current).toMatchObject({ kind: 'dialog', name: CONFIRM_DIALOG });
    // Answers the open confirmation with a refusal, which lets the pending upload finish without
    // leaving the hub.
    Nav.back(false);
    await upload;
    expect(stack()).toEqual(['page MainPage', `page ${GIFT_GUIDE_STEP_PREVIEW}`]);

    // The same call answered with true ends with the upload page on top, carrying the same gift.
    upload = hub.upload();
    Nav.back(true);
    await upload;
    expect(Nav.current).toMatchObject({ name: GIFT_GUIDE_STEP_UPLOAD, arguments: { gift: shown } });
  });
});

describe('leaving', () => {
  it('stores the gift, redraws the list and closes every page above the first, a second hub too', async () => {
    const stored = gift();
    await db.insert(stored);
    const listed: GiftModel[] = [];
    // Stands in for the gift list under the name the hub looks it up by, and records each gift it
    // is told about.
    Get.put(
      { init: () => undefined, updateGift: async (g: GiftModel) => void listed.push(g) },
      { name: GIFT_LIST_VIEW_CONTROLLER },
    );
    const hub = openHub(stored);
    // The binding finds a controller already registered and adds none, so both hub pages share the
    // first one.
    void Nav.toPage(GIFT_GUIDE_STEP_PREVIEW, { gift: stored });
    expect(Get.find(GiftGuideStepPreviewController)).toBe(hub);
    // Changed in memory only; the row gets this message through confirmExit().
    stored.content = 'See you soon';
    hub.confirmExit();
    // Checked without waiting: both hubs close at once, while storing and the list update go on
    // behind.
    expect(stack()).toEqual(['page MainPage']);
    expect(hub.closed).toBe(true);
    await world.until(() => listed.length === 1, 'the list to hear of the gift');
    expect(listed[0]).toBe(stored);
    // The row is read right after the list has heard of the gift, so it must have been stored by
    // then.
    expect(await db.queryGiftModel(41)).toMatchObject({ content: 'See you soon' });
  });

  it('a second hub leaves the first one its controller', () => {
    const shown = gift();
    const hub = openHub(shown);
    void Nav.toPage(GIFT_GUIDE_STEP_PREVIEW, { gift: shown });
    // Closes the second hub, which registered nothing and so must take nothing away. The next pop
    // closes the hub that did register the controller, and only then does it go.
    Nav.back();
    expect(Get.find(GiftGuideStepPreviewController)).toBe(hub);
    Nav.back();
    expect(Get.isRegistered(GiftGuideStepPreviewController)).toBe(false);
  });
});
