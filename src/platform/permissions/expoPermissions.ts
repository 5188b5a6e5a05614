/*
 * Answers permission checks and requests through Expo's modules. Both exported calls go through
 * ask, which loads the module for the permission and either reads the state or prompts for it;
 * toPermissionState then turns the reply into one of the app's states.
 */
import type { Permission, PermissionState } from './types';

// the picker module is large and only the photo permissions need it, so it loads when one is asked;
// the location module likewise with the first position asked for
const imagePicker = () => import('expo-image-picker');
const locationModule = () => import('expo-location');

type ExpoAnswer = { status: string; granted: boolean; canAskAgain?: boolean; accessPrivileges?: string };

export const toPermissionState = (answer: ExpoAnswer): PermissionState => {
  // Tested first because a limited reply can also be marked granted and would then pass as full
  // access.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  // Only an explicit false means blocked; a refusal without canAskAgain stays 'denied', which
  // callers may ask about again.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
};

const ask = async (permission: Permission, shouldRequest: boolean): Promise<PermissionState> => {
  switch (permission) {
    case 'CAMERA': {
      const ImagePicker = await imagePicker();
      return toPermissionState(await (shouldRequest ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.getCameraPermissionsAsync()));
    }
    // Both names lead to the same media-library permission.
    case 'PHOTO_LIBRARY':
    case 'WRITE_EXTERNAL_STORAGE': {
      const ImagePicker = await imagePicker();
      return toPermissionState(
        await (shouldRequest ? ImagePicker.requestMediaLibraryPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync()),
      );
    }
    case 'LOCATION_WHEN_IN_USE':
    case 'ACCESS_FINE_LOCATION': {
      const Location = await locationModule();
      return toPermissionState(
        await (shouldRequest ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
      );
    }
    default:
      return 'unavailable';
  }
};

/**
 * A module that fails to load or a call that rejects becomes 'unavailable', so callers get a state
 * and not a rejection.
 */
export const expoCheck = (permission: Permission) => ask(permission, false).catch((): PermissionState => 'unavailable');
export const expoRequest = (permission: Permission) => ask(permission, true).catch((): PermissionState => 'unavailable');
