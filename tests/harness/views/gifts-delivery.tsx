/**
 * The gift's upload page and pairing scanner as the app registers them, with
 * steps that mount them for a gift and put the upload page's controller in
 * each of its states.
 */
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { GiftDbProvider } from '../../../src/foundation/db/gift-db-provider';
import { FileBean } from '../../../src/foundation/models/file-bean';
import { FileInfoBean } from '../../../src/foundation/models/file-info-bean';
import { GiftModel } from '../../../src/foundation/models/gift-model';
import { Global } from '../../../src/foundation/global';
import { currentPlatform } from '../../../src/platform/current';
import { giftPages } from '../../../src/gifts/pages';
import { GiftQRScanController } from '../../../src/gifts/qr-scan/gift-qr-scan-controller';
import { VerifyTip } from '../../../src/gifts/qr-scan/gift-verify-tip';
import { currentL10n } from '../../../src/l10n';
import { GiftGuideStepUploadController } from '../../../src/gifts/upload/gift-guide-step-upload-controller';
import { Get, Nav } from '../../../src/ui';
import { signIn } from './upload-road';
import type { BrowserTest } from '../registry';

export const pageEntries = giftPages;

const gift = (toName: string) =>
  new GiftModel({
    giftId: 9,
    giftCode: 'GHARNESS9',
    userId: '10002',
    toName,
    giftScenario: 2,
    dataStatus: '1',
    createTime: '0',
    updateTime: '0',
  });

type UploadState = 'pairing' | 'prepare' | 'percent' | 'cancelled' | 'failed';

const STATES: Record<UploadState, Partial<GiftGuideStepUploadController>> = {
  pairing: { uploadState: 0 },
  prepare: { uploadState: 1, uploadProgress: 0 },
  percent: { uploadState: 1, uploadProgress: 62.5 },
  cancelled: { uploadState: 1, cancelled: true, uploadProgress: 62.5 },
  failed: { uploadState: -1, uploadProgress: 62.5 },
};

/** A card photo: a warm gradient with a heart, as JPEG. */
async function cardPhoto(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(1200, 900);
  const g = canvas.getContext('2d')!;
  const fill = g.createLinearGradient(0, 0, 1200, 900);
  fill.addColorStop(0, 'hsl(20 80% 70%)');
  fill.addColorStop(1, 'hsl(340 60% 50%)');
  g.fillStyle = fill;
  g.fillRect(0, 0, 1200, 900);
  g.fillStyle = 'hsl(0 90% 95%)';
  g.beginPath();
  g.moveTo(600, 700);
  g.bezierCurveTo(200, 450, 380, 150, 600, 330);
  g.bezierCurveTo(820, 150, 1000, 450, 600, 700);
  g.fill();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

interface RoadArgs {
  giftId: number;
  giftCode: string;
  toName: string;
  giftArea: number | null;
}

export const browserTests: Record<string, BrowserTest> = {
  /**
   * Alice signed in over the bridge, a gift of hers stored with its card
   * photo as the wizard leaves it, and the upload page opened for it; the
   * card record's id.
   */
  'gifts-delivery: road': async (_ctx, a: RoadArgs) => {
    await signIn();
    const files = currentPlatform().files;
    const path = `${files.folderPath('temporary')}/gift-card-${a.giftId}.jpg`;
    await files.writeFile(path, await cardPhoto());
    const card = FileBean.createToGift(
      a.giftId,
      new FileInfoBean({ time: 1_700_000_000, path }),
      '10.0.0.2',
      Global.user!,
    );
    await new FileDbProvider().insertFileBean(card);
    const gift = new GiftModel({
      giftId: a.giftId,
      giftCode: a.giftCode,
      userId: Global.user!.userId,
      toName: a.toName,
      content: 'Happy birthday',
      preImg: card.id,
      giftArea: a.giftArea,
      serviceAddress: '1',
      giftScenario: 1,
      dataStatus: '1',
      createTime: '0',
      updateTime: '0',
    });
    await new GiftDbProvider().insert(gift);
    await window.harness.mountPage('GiftGuideStepUpload', { gift });
    return card.id;
  },
  /** Where the road stands: the stack, and the gift's row. */
  'gifts-delivery: road state': async (_ctx, a: { giftId: number; cardId: string }) => {
    const row = await new GiftDbProvider().queryGiftModel(a.giftId);
    const card = await new FileDbProvider().getFileBean(a.cardId);
    return {
      stack: Nav.routes.map((r) => r.name),
      giftScenario: row?.giftScenario ?? null,
      dataStatus: row?.dataStatus ?? null,
      preImg: row?.preImg ?? null,
      cardKey: card?.ossPath ?? null,
    };
  },
  /** The upload page for a gift, its controller in `state`. */
  'gifts-delivery: upload': async (_ctx, a: { state: UploadState; toName?: string }) => {
    await window.harness.mountPage('GiftGuideStepUpload', { gift: gift(a.toName ?? 'Grandpa') });
    const c = Get.find(GiftGuideStepUploadController, 'GHARNESS9');
    Object.assign(c, STATES[a.state]);
    c.update();
    return null;
  },
  /** The upload page's one-off feedback: the frame-gifted dialog, or the failure snack bar away from the page. */
  'gifts-delivery: upload feedback': async (_ctx, a: { kind: 'gifted' | 'snack bar' }) => {
    const c = Get.find(GiftGuideStepUploadController, 'GHARNESS9');
    if (a.kind === 'gifted') c.showFail();
    else {
      c.pageShown = false;
      c.checkFail();
    }
    return null;
  },
  /** The scanner's dialogs: the failure dialog, or a verdict of the cloud. */
  'gifts-delivery: scan dialog': async (_ctx, a: { kind: 'failed' | 'verdict' }) => {
    const l10n = currentL10n();
    if (a.kind === 'failed') void VerifyTip.giftShow();
    else void Get.find(GiftQRScanController)._setToast(l10n.already_been_set_content, l10n.already_been_set);
    return null;
  },
  /** The pairing scanner for a gift, verifying a code when asked. */
  'gifts-delivery: scan': async (_ctx, a: { checking?: boolean }) => {
    await window.harness.mountPage('GiftQRScanPage', { gift: gift('Grandpa') });
    const c = Get.find(GiftQRScanController);
    // The page stays empty until its scanner exists, a moment after the first frame.
    for (let i = 0; i < 200 && !c.scannerReady; i++) await new Promise((done) => setTimeout(done, 10));
    c.checking = a.checking ?? false;
    c.update();
    return null;
  },
};
