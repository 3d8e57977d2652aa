/*
 * Puts overrides in front of real platform services. The setters and the wrappers share state held
 * in one closure, and wrappers look at it on each call, so a switch works whether it is set before
 * or after wrapping. Connectivity and text scale also push switch changes to their listeners,
 * while the system settings wrapper overrides nothing and only records which pages were asked for.
 */
import type { AppAuth, AppAuthDecision } from './app-auth';
import type { Connectivity, ConnectionKind } from './connectivity';
import type { IdTokenDecision, IdTokenSignIn } from './id-token-sign-in';
import type { TextScaleSource } from './locale';
import type { PermissionKind, Permissions, PermissionStatus } from './permissions';
import type { PhotoAccess, PhotoAccessState } from './photo-access';
import { switchedAppAuth, switchedIdTokenSignIn } from './sign-in-switches';
import type { SystemSettings } from './system-settings';
import type { TestSwitches } from './test-switches';

/**
 * The test switches, shared by every runtime: each wraps a runtime's real
 * service and answers from the switch while one is set.
 */
export interface Switchboard {
  switches: TestSwitches;
  connectivity(real: Connectivity): Connectivity;
  permissions(real: Permissions): Permissions;
  photoAccess(real: PhotoAccess): PhotoAccess;
  systemSettings(real: SystemSettings): SystemSettings;
  /** The scale the switch sets, else the real one; a switch that changes it is reported through `onChange`. */
  textScale(real: () => number): TextScaleSource;
  appAuth(real: AppAuth): AppAuth;
  idTokenSignIn(real: IdTokenSignIn): IdTokenSignIn;
}

export function createSwitchboard(): Switchboard {
  let kinds: ConnectionKind[] | null = null;
  const kindListeners = new Set<(k: ConnectionKind[]) => void>();
  let realConnectivity: Connectivity | null = null;
  const permissionOverrides = new Map<PermissionKind, PermissionStatus>();
  let photoState: PhotoAccessState | null = null;
  let scale: number | null = null;
  // Until `textScale` is called, the real scale counts as 1.
  let realScale: () => number = () => 1;
  const scaleListeners = new Set<(scale: number) => void>();
  const opened: string[] = [];
  const saved: string[] = [];
  let appAuthDecision: AppAuthDecision | null = null;
  let idTokenDecision: IdTokenDecision | null = null;

  const switches: TestSwitches = {
    setConnectivity(next) {
      if (next && next.length === 0) throw new RangeError("no connection is ['none'], not []");
      kinds = next ? [...next] : null;
      if (kinds) {
        // Each listener gets its own copy, so altering the array it receives cannot change the
        // override.
        for (const l of kindListeners) l([...kinds]);
      } else if (realConnectivity) {
        // Leaving the switch is a change too: listeners learn the real state again.
        void realConnectivity.current().then((real) => {
          // The switch may be set again while the real state is being read; that late answer is
          // then dropped.
          if (!kinds) for (const l of kindListeners) l(real);
        });
      }
    },
    setPermission(kind, status) {
      if (status) permissionOverrides.set(kind, status);
      else permissionOverrides.delete(kind);
    },
    setPhotoAccess(state) {
      photoState = state;
    },
    setTextScale(next) {
      // Written as a negated comparison so that NaN is refused along with zero and negatives.
      if (next !== null && !(next > 0)) throw new RangeError(`text scale must be positive: ${next}`);
      // Compares the scale in effect, not the override: over a real scale of 1, setting 1 reports
      // nothing, setting 1.5 reports 1.5, and null then reports 1.
      const before = scale ?? realScale();
      scale = next;
      const after = scale ?? realScale();
      if (after !== before) for (const l of [...scaleListeners]) l(after);
    },
    openedSettings: () => opened,
    savedToGallery: () => saved,
    setAppAuth(decision) {
      appAuthDecision = decision;
    },
    setIdTokenSignIn(decision) {
      idTokenDecision = decision;
    },
  };

  return {
    switches,
    connectivity(real) {
      realConnectivity = real;
      return {
        current: async () => (kinds ? [...kinds] : real.current()),
        onChange(listener) {
          kindListeners.add(listener);
          // The listener is registered twice, for switch changes and for real ones, which are
          // muted while the switch is set; unsubscribing must undo both.
          const stopReal = real.onChange((k) => {
            if (!kinds) listener(k);
          });
          return () => {
            kindListeners.delete(listener);
            stopReal();
          };
        },
      };
    },
    permissions: (real) => ({
      status: async (kind) => permissionOverrides.get(kind) ?? real.status(kind),
      // With an override set, the real service is not asked at all.
      request: async (kind) => permissionOverrides.get(kind) ?? real.request(kind),
    }),
    photoAccess: (real) => ({
      state: async () => photoState ?? real.state(),
      request: async () => photoState ?? real.request(),
      async saveToGallery(path, name) {
        // A switched state only decides whether saving may go ahead; the real save still runs, and
        // its path is recorded only if it succeeds.
        const state = photoState ?? (await real.state());
        if (state === 'denied' || state === 'permanentlyDenied') return false;
        const ok = await real.saveToGallery(path, name);
        if (ok) saved.push(path);
        return ok;
      },
    }),
    systemSettings: (real) => ({
      async openAppSettings() {
        // Recorded before the real call, so the entry stays even if the page does not open.
        opened.push('app');
        return real.openAppSettings();
      },
      async openDateSettings() {
        opened.push('date');
        return real.openDateSettings();
      },
    }),
    appAuth: (real) => switchedAppAuth(real, () => appAuthDecision),
    idTokenSignIn: (real) => switchedIdTokenSignIn(real, () => idTokenDecision),
    textScale(real) {
      realScale = real;
      const read = () => scale ?? real();
      // The returned source is itself the function that reads the scale, with `onChange` attached
      // to it.
      return Object.assign(read, {
        onChange(listener: (scale: number) => void) {
          scaleListeners.add(listener);
          return () => void scaleListeners.delete(listener);
        },
      });
    },
  };
}
