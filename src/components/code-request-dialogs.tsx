import type { ReactNode } from 'react';
import { useL10n, type AppLocalizations } from '../l10n';
import { popRoute, useRoute } from '../ui';
import { showDialogFunc } from './show-dialog-func';
import { TextButton } from './text-button';

type TextOf = (l10n: AppLocalizations) => string;

// Read where they are shown, so they follow the language of the screen tree.
function Text({ pick }: { pick: TextOf }): ReactNode {
  return pick(useL10n());
}

function GetItButton(): ReactNode {
  const route = useRoute();
  // Closes its own dialog only: a second tap must not pop the page below.
  return (
    <TextButton testId="get-it" onPressed={() => popRoute(route.id)}>
      <Text pick={(l) => l.get_it} />
    </TextButton>
  );
}

function showGetItDialog(title: TextOf, content: TextOf): void {
  showDialogFunc([<GetItButton key="get_it" />], <Text pick={content} />, <Text pick={title} />);
}

/** The verification-code request's answer to a failed request. */
export function showNetworkUnavailable(): void {
  showGetItDialog(
    (l) => l.network_unavailable,
    (l) => l.network_unavailable_text,
  );
}

/** The verification-code request's answer to code 1004 (asked too often). */
export function showGetCodeFailed(): void {
  showGetItDialog(
    (l) => l.too_frequent_operation,
    (l) => l.too_frequent_operation_content,
  );
}
