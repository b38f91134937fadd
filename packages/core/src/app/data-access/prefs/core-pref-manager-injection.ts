/*
 * Registers the preference services with the locator as factories. The shared service gets the
 * store and the key, and the other two are built on top of it, so neither touches the store
 * directly.
 */
import { Locator } from '../../di/locator.ts';
import { AppInfoServiceImpl } from './app-info-service-impl.ts';
import { AppInfoService } from './app-info-service.ts';
import { PreferencesStore } from './preferences-store.ts';
import { prefsKeyFromSettings } from './prefs-key.ts';
import { SharedPrefsServiceImpl } from './shared-prefs-service-impl.ts';
import { SharedPrefsService } from './shared-prefs-service.ts';
import { UserInfoServiceImpl } from './user-info-service-impl.ts';
import { UserInfoService } from './user-info-service.ts';

export class CorePrefManagerInjection {
  /** Registers the preference services over the opened store; they live for the process. */
  static setup(store: PreferencesStore, key: Uint8Array = prefsKeyFromSettings()): void {
    // The default key is worked out when `setup` is called, so a key setting that is not 32 bytes
    // long throws before anything is registered.
    Locator.lazyPut(SharedPrefsService, () => new SharedPrefsServiceImpl(store, key));
    Locator.lazyPut(AppInfoService, () => new AppInfoServiceImpl(Locator.find(SharedPrefsService)));
    Locator.lazyPut(
      UserInfoService,
      () => new UserInfoServiceImpl(Locator.find(SharedPrefsService)),
    );
  }
}
