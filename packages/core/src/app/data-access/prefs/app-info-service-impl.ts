/*
 * Reads and writes the installation's preferences through the shared preference service and keeps
 * no copy, so each read asks that service again. Of the three values, only the flavour can be set
 * here.
 */
import { AppInfoService } from './app-info-service.ts';
import { PrefKeys } from './pref-keys.ts';
import { SharedPrefsService } from './shared-prefs-service.ts';

export class AppInfoServiceImpl extends AppInfoService {
  constructor(private readonly prefs: SharedPrefsService) {
    super();
  }

  /** The stored flavour's name ("prod" or "dev"); setting none removes it. */
  get flavor(): string | null {
    return this.prefs.getString(PrefKeys.flavor);
  }
  set flavor(value: string | null) {
    // A setter cannot be awaited, so the result of the write is dropped and the caller gets no
    // word of its outcome.
    if (value === null || value === undefined) void this.prefs.deleteKey(PrefKeys.flavor);
    else void this.prefs.setString(PrefKeys.flavor, value);
  }

  get language(): string | null {
    return this.prefs.getString(PrefKeys.language);
  }

  get theme(): string | null {
    return this.prefs.getString(PrefKeys.theme);
  }
}
