/*
 * Registers the scanner's controller, which the page then looks up.
 */
import { Get, type Binding } from '../../ui';
import { QRScanPageLogic } from './qr-scan-logic';

export class QRScanPageBinding implements Binding {
  dependencies(): void {
    Get.put(new QRScanPageLogic());
  }
}
