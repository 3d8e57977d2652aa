import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { PermissionStatus } from '../platform/platform';
import { Nav, usePopScope, useRoute, type PageDef } from './nav';
import { PermissionUtils } from './permission-utils';
import { css } from './screen-util';

type Answer<S> = S | null | undefined | void;

/** Asks for a permission; an answer of nothing counts as not granted. */
export type PermissionRequest = () => Answer<PermissionStatus> | Promise<Answer<PermissionStatus>>;

export interface PermissionButtonAction<S> {
  request: () => Answer<S> | Promise<Answer<S>>;
  granted(answer: S): boolean;
  /** Closes the page after a granted answer. */
  close(): void;
  openSettings(): Promise<unknown>;
}

/**
 * What a permission page's button does: runs the request, closes the page on a
 * granted answer, and otherwise opens the app's system settings, leaving the
 * page open. A press while a request runs is ignored, and a request that fails
 * counts as not granted.
 */
export function permissionButtonAction<S>(action: PermissionButtonAction<S>): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      let answer: Answer<S>;
      try {
        answer = await action.request();
      } catch {
        answer = undefined;
      }
      if (answer !== undefined && answer !== null && action.granted(answer)) action.close();
      else await action.openSettings();
    } finally {
      running = false;
    }
  };
}

/** Pops the page's own route only: never the page below, when this one has gone already. */
export function popRoute(routeId: number, result?: unknown): boolean {
  if (Nav.current?.id !== routeId) return false;
  return Nav.back(result);
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--color-surface)',
  color: 'var(--color-on-surface)',
};

const appBarStyle: CSSProperties = {
  height: 56,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
};

const backButtonStyle: CSSProperties = {
  width: 48,
  height: 48,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const buttonStyle: CSSProperties = {
  minWidth: 120,
  minHeight: 40,
  marginTop: 24,
  padding: '8px 20px 8px 12px',
  border: 'none',
  borderRadius: 20,
  background: '#3451D1',
  color: '#FFFFFF',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  fontSize: 16,
  cursor: 'pointer',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
};

function Chevron({ direction }: { direction: 'left' | 'right' }): ReactNode {
  const d = direction === 'left' ? 'M15 5 8 12l7 7' : 'M9 5l7 7-7 7';
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={d}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface PermissionPromptProps {
  tip: string;
  buttonText: string;
  onPress(): void;
  onBack(): void;
  /** Prefix of the data-testid hooks. */
  testId: string;
}

/** The full-screen prompt both permission pages show: an app bar, the tip and the button. */
export function PermissionPrompt({
  tip,
  buttonText,
  onPress,
  onBack,
  testId,
}: PermissionPromptProps): ReactNode {
  return (
    <div data-testid={testId} style={pageStyle}>
      <header style={appBarStyle}>
        <button
          type="button"
          aria-label="Back"
          data-testid={`${testId}-back`}
          style={backButtonStyle}
          onClick={onBack}
        >
          <Chevron direction="left" />
        </button>
      </header>
      <main style={bodyStyle}>
        <p
          data-testid={`${testId}-tip`}
          style={{
            margin: `0 ${css.w(32)}`,
            fontSize: css.sp(22),
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {tip}
        </p>
        <button type="button" data-testid={`${testId}-button`} style={buttonStyle} onClick={onPress}>
          <Chevron direction="right" />
          <span>{buttonText}</span>
        </button>
      </main>
    </div>
  );
}

export interface PermissionPageProps {
  tip: string;
  buttonText: string;
  /** Without one, the button only opens the app's system settings. */
  request?: PermissionRequest;
}

/** Asks for a permission; closes with true once granted, with false on back. */
export function PermissionPage({ tip, buttonText, request }: PermissionPageProps): ReactNode {
  const route = useRoute();
  const onPress = useMemo(
    () =>
      request
        ? permissionButtonAction<PermissionStatus>({
            request,
            granted: (answer) => answer === 'granted',
            close: () => popRoute(route.id, true),
            openSettings: PermissionUtils.openAppSettings,
          })
        : PermissionUtils.openAppSettings,
    [request, route.id],
  );
  // The system back is taken over so that it closes with false.
  usePopScope(false, (didPop) => {
    if (!didPop) popRoute(route.id, false);
  });
  return (
    <PermissionPrompt
      tip={tip}
      buttonText={buttonText}
      testId="permission-page"
      onPress={() => void onPress()}
      onBack={() => popRoute(route.id, false)}
    />
  );
}

export function permissionPageRoute(tip: string, buttonText: string, request?: PermissionRequest): PageDef {
  return {
    name: 'PermissionPage',
    render: () => <PermissionPage tip={tip} buttonText={buttonText} request={request} />,
  };
}

/** Pushes the permission page; true only when the permission was granted there. */
export async function openPermissionPage(
  tip: string,
  buttonText: string,
  request?: PermissionRequest,
): Promise<boolean> {
  return (await Nav.to<boolean>(permissionPageRoute(tip, buttonText, request))) === true;
}
