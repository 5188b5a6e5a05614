/*
 * Keeps permission states in memory for tests, pairing the state now with the answer the prompt
 * will give. States and calls belong to the created object, so two tests that each create one
 * share nothing.
 */
import type { DevicePermissions, Permission, PermissionState } from './types';

export type RecordingPermissions = DevicePermissions & {
  calls: { method: 'check' | 'request'; permission: Permission }[];
  /** the state a permission has now and the one the prompt answers */
  set: (permission: Permission, state: { current?: PermissionState; answer?: PermissionState }) => void;
};

/** Permissions for tests: every call is recorded; unknown permissions are denied. */
export const createRecordingPermissions = (): RecordingPermissions => {
  const states = new Map<Permission, { current: PermissionState; answer: PermissionState }>();
  const calls: RecordingPermissions['calls'] = [];
  const stateOf = (permission: Permission) => states.get(permission) ?? { current: 'denied', answer: 'denied' };
  return {
    calls,
    // Merges over what is there: setting only current to 'blocked' on a new permission leaves its
    // answer 'denied'.
    set: (permission, state) => states.set(permission, { ...stateOf(permission), ...state }),
    check: async (permission) => {
      calls.push({ method: 'check', permission });
      return stateOf(permission).current;
    },
    request: async (permission) => {
      calls.push({ method: 'request', permission });
      const { answer } = stateOf(permission);
      // The answer becomes the current state, as after a real prompt, so a later check returns it.
      states.set(permission, { current: answer, answer });
      return answer;
    },
  };
};
