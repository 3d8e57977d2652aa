import { Get, type Binding } from '../../ui';
import type { WebViewPageArguments } from '../page-args';
import { WebViewPageController } from './web-view-page-controller';

export class WebViewPageBinding implements Binding {
  constructor(private readonly args: WebViewPageArguments) {}

  dependencies(): void {
    Get.put(new WebViewPageController(this.args));
  }
}
