/**
 * The gift's upload page and pairing scanner as the app registers them, with
 * steps that mount them for a gift and put the upload page's controller in
 * each of its states.
 */
import { GiftModel } from '../../../src/foundation/models/gift-model';
import { giftPages } from '../../../src/gifts/pages';
import { GiftQRScanController } from '../../../src/gifts/qr-scan/gift-qr-scan-controller';
import { GiftGuideStepUploadController } from '../../../src/gifts/upload/gift-guide-step-upload-controller';
import { Get } from '../../../src/ui';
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

export const browserTests: Record<string, BrowserTest> = {
  /** The upload page for a gift, its controller in `state`. */
  'gifts-delivery: upload': async (_ctx, a: { state: UploadState; toName?: string }) => {
    await window.harness.mountPage('GiftGuideStepUpload', { gift: gift(a.toName ?? 'Grandpa') });
    const c = Get.find(GiftGuideStepUploadController, 'GHARNESS9');
    Object.assign(c, STATES[a.state]);
    c.update();
    return null;
  },
  /** The pairing scanner for a gift, verifying a code when asked. */
  'gifts-delivery: scan': async (_ctx, a: { checking?: boolean }) => {
    await window.harness.mountPage('GiftQRScanPage', { gift: gift('Grandpa') });
    const c = Get.find(GiftQRScanController);
    c.checking = a.checking ?? false;
    c.update();
    return null;
  },
};
