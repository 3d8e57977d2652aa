/** The account tab's controller: empty, registered so the tab has one like every page. */
import { Controller } from '../../ui';

export class MorePageState {}

export class MorePageLogic extends Controller {
  readonly state = new MorePageState();
}
