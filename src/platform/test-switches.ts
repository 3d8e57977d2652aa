import type { AppAuthDecision } from './app-auth';
import type { ConnectionKind } from './connectivity';
import type { IdTokenDecision } from './id-token-sign-in';
import type { PermissionKind, PermissionStatus } from './permissions';
import type { PhotoAccessState } from './photo-access';

/**
 * Switches through which tests put the platform in a given state. Every
 * implementation has them; the app itself never touches them.
 */
export interface TestSwitches {
  /** Overrides the connection kinds (and fires a change); null returns to the real state. */
  setConnectivity(kinds: ConnectionKind[] | null): void;
  /** Fixes what a permission reports and what asking for it answers; null clears. */
  setPermission(kind: PermissionKind, status: PermissionStatus | null): void;
  setPhotoAccess(state: PhotoAccessState | null): void;
  setTextScale(scale: number | null): void;
  /** The system pages opened since start, in order ("app", "date"). */
  openedSettings(): readonly string[];
  /** Paths saved to the gallery since start, in order. */
  savedToGallery(): readonly string[];
  /** What the messaging app does with every authorisation request from now on; null returns to the real one. */
  setAppAuth(decision: AppAuthDecision | null): void;
  /** What the account sign-in gives from now on; null returns to the real one. */
  setIdTokenSignIn(decision: IdTokenDecision | null): void;
}
