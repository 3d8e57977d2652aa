import { useMemo, type ReactNode } from 'react';
import type { PhotoAccessState } from '../platform/platform';
import { Nav, useRoute, type PageDef } from './nav';
import { permissionButtonAction, PermissionPrompt, popRoute } from './permission-page';
import { PermissionUtils } from './permission-utils';

/** Asks for photo-library access; an answer of nothing counts as no access. */
export type PhotoAccessRequest = () =>
  PhotoAccessState | null | undefined | void | Promise<PhotoAccessState | null | undefined | void>;

export interface SelectPermissionPageProps {
  tip: string;
  buttonText: string;
  request: PhotoAccessRequest;
}

/** Asks for the photo library; all or limited access closes it (without a result), anything else opens the settings. */
export function SelectPermissionPage({ tip, buttonText, request }: SelectPermissionPageProps): ReactNode {
  const route = useRoute();
  const onPress = useMemo(
    () =>
      permissionButtonAction<PhotoAccessState>({
        request,
        granted: (answer) => answer === 'authorized' || answer === 'limited',
        close: () => popRoute(route.id),
        openSettings: PermissionUtils.openAppSettings,
      }),
    [request, route.id],
  );
  return (
    <PermissionPrompt
      tip={tip}
      buttonText={buttonText}
      testId="select-permission-page"
      onPress={() => void onPress()}
      onBack={() => {
        if (Nav.current?.id === route.id) void Nav.maybePop();
      }}
    />
  );
}

export function selectPermissionPageRoute(
  tip: string,
  buttonText: string,
  request: PhotoAccessRequest,
): PageDef {
  return {
    name: 'SelectPermissionPage',
    render: () => <SelectPermissionPage tip={tip} buttonText={buttonText} request={request} />,
  };
}

/** Pushes the photo-permission page; it gives no result, so callers need not wait. */
export async function openSelectPermissionPage(
  tip: string,
  buttonText: string,
  request: PhotoAccessRequest,
): Promise<void> {
  await Nav.to(selectPermissionPageRoute(tip, buttonText, request));
}
