/** The gift list's pure decisions: hours left, the row's look, clean-up, delete dialogs, pages and storage keys. */
import type { AppLocalizations } from '../../l10n';
import type { PageName } from '../../ui';

/** A gift's online data lives this long from its `createTime` (90 days). */
export const VALID_SECONDS = 7_776_000;
/** Below this many hours left a row turns red; from it down the countdown replaces the step name. */
export const WARNING_HOURS = 48;

/** Whole hours of validity left, truncated toward zero; a `createTime` that is no number counts as 0. */
export function hoursLeftOf(createTime: string | null | undefined, netMs: number): number {
  const created = Number.parseInt(createTime ?? '', 10);
  const nowSeconds = Math.trunc(netMs / 1000);
  // `|| 0`: no "-0" from a truncation just past the end.
  return Math.trunc(((Number.isNaN(created) ? 0 : created) + VALID_SECONDS - nowSeconds) / 3600) || 0;
}

export type RowTone = 'opened' | 'normal' | 'warning';

export interface RowLook {
  /** Background: opened blue, normal grey, warning light red. */
  tone: RowTone;
  /** The title and the status line in red. */
  alert: boolean;
  /** The status line in the opened blue. */
  openedStatus: boolean;
  status: string;
  /** The trailing check mark. */
  checked: boolean;
}

/** The status line of a gift in `scenario`. */
export function statusIntToString(scenario: number, hoursLeft: number, l10n: AppLocalizations): string {
  const countdown = hoursLeft <= WARNING_HOURS;
  switch (scenario) {
    case 1:
      return countdown ? l10n.expired_gift_content(hoursLeft) : l10n.gift_guide_step3_title;
    case 2:
      return countdown ? l10n.expired_gift_content(hoursLeft) : l10n.gift_guide_step_4_title;
    case 3:
      return countdown ? l10n.expired_gift_content(hoursLeft) : l10n.wait_to_opened;
    case 4:
      return l10n.gift_is_opened;
    default:
      return l10n.wait_to_opened;
  }
}

export function rowLook(scenario: number, hoursLeft: number, l10n: AppLocalizations): RowLook {
  const opened = scenario === 4;
  const fresh = hoursLeft >= WARNING_HOURS;
  return {
    tone: opened ? 'opened' : fresh ? 'normal' : 'warning',
    alert: !fresh && !opened,
    openedStatus: scenario > 3,
    status: scenario > 3 ? l10n.has_been_opened : statusIntToString(scenario, hoursLeft, l10n),
    checked: opened,
  };
}

/** What a row does when it is first built: delete the gift, finish it, or nothing. */
export function expiryAction(hoursLeft: number, dataStatus: string | null): 'delete' | 'finish' | null {
  if (hoursLeft >= 1) return null;
  if (dataStatus === '1' || dataStatus === '2' || dataStatus === '6') return 'delete';
  if (dataStatus === '3') return 'finish';
  return null;
}

/** The dialog a delete asks with, from the cloud's status of the gift. */
export function deleteDialogOf(status: string | null | undefined): 'none' | 'cannotDelete' | 'confirm' {
  if (status === null || status === undefined || status === '') return 'none';
  return status === '3' || status === '4' ? 'cannotDelete' : 'confirm';
}

export type StepPage = Extract<
  PageName,
  'GiftGuideStepPreview' | 'GiftGuideStepUpload' | 'GiftGuideStepWait'
>;

/** The page a tap opens for a gift's scenario; 4 depends on the recipient frame. */
export function pageOfScenario(scenario: number): StepPage | 'opened' | null {
  switch (scenario) {
    case 1:
      return 'GiftGuideStepPreview';
    case 2:
      return 'GiftGuideStepUpload';
    case 3:
      return 'GiftGuideStepWait';
    case 4:
      return 'opened';
    default:
      return null;
  }
}

/** The card photo's key, then the media keys, each once and in first-seen order, empty parts dropped. */
export function getUniqueKeys(
  preImg: string | null | undefined,
  imageIds: string | null | undefined,
): string[] {
  const keys = [...(preImg ? [preImg] : []), ...(imageIds ?? '').split(',').filter((k) => k !== '')];
  return [...new Set(keys)];
}
