/** The frames layer's pages. */
import { definePage, type PageEntry } from '../ui';
import { FramesPageBinding } from './home/frames-page-binding';
import { FramesPage } from './home/frames-page';
import { QRScanPage } from './qr-scan/qr-scan-page';
import { QRScanPageBinding } from './qr-scan/qr-scan-page-binding';

// Frames tab and pairing.
export const framesHomePages: readonly PageEntry[] = [
  definePage('FramesPage', { view: FramesPage, binding: (args) => new FramesPageBinding(args.connectFirst) }),
  definePage('QRScanPage', { view: QRScanPage, binding: () => new QRScanPageBinding() }),
];

export const framesPages: readonly PageEntry[] = [...framesHomePages];
