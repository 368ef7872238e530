import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Camera } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { Filesystem } from '@capacitor/filesystem';
import { FileViewer } from '@capacitor/file-viewer';
import { Geolocation } from '@capacitor/geolocation';
import { Share } from '@capacitor/share';
import { Contacts } from '@capacitor-community/contacts';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PlatformLayers } from '../platform_layers';
import { CapacitorPreferencesStore } from '../capacitor_preferences_store';
import { NativeBiometricPrompt } from './native_biometric_prompt';
import { NativeCalendar } from './native_calendar';
import { NativeClipboard } from './native_clipboard';
import { NativeContacts } from './native_contacts';
import { NativeFileSystem } from './native_file_system';
import { NativeGeolocation } from './native_geolocation';
import { NativeInAppBrowser } from './native_in_app_browser';
import { NativePhotoPicker } from './native_photo_picker';
import { NativeSecureStore } from './native_secure_store';
import { NativeShareSheet } from './native_share_sheet';
import { NativeUrlLauncher } from './native_url_launcher';

/** Reads a file the web view serves (a picked photo) into a blob. */
async function readWebPath(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  return response.blob();
}

/**
 * The phone's own facilities in place of the browser's: this module is loaded only on Android and
 * iOS, so the web build carries none of it.
 */
export function withNativeLayers(layers: PlatformLayers): PlatformLayers {
  return {
    ...layers,
    // The keychain/keystore keeps the session across restarts, so the member's data may stay in
    // the plain store too (in the browser it is kept for the running app only).
    preferences: new CapacitorPreferencesStore(),
    secureStore: new NativeSecureStore(SecureStoragePlugin),
    biometrics: new NativeBiometricPrompt(NativeBiometric),
    contacts: new NativeContacts(Contacts),
    photoPicker: new NativePhotoPicker(Camera, readWebPath),
    fileSystem: new NativeFileSystem(Filesystem, FileViewer),
    geolocation: new NativeGeolocation(Geolocation),
    urlLauncher: new NativeUrlLauncher(AppLauncher),
    shareSheet: new NativeShareSheet(Share, Filesystem),
    clipboard: new NativeClipboard(Clipboard),
    calendar: new NativeCalendar(CapacitorCalendar),
    inAppBrowser: new NativeInAppBrowser(Browser),
  };
}
