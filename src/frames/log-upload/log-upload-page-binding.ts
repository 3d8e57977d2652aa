/*
 * Puts a new log upload controller in the registry, under its name, whenever dependencies() runs.
 */
import { Get, type Binding } from '../../ui';
import { LOG_UPLOAD_PAGE_LOGIC, LogUploadPageLogic } from './log-upload-page-logic';

export class LogUploadPageBinding implements Binding {
  dependencies(): void {
    Get.put(new LogUploadPageLogic(), { name: LOG_UPLOAD_PAGE_LOGIC });
  }
}
