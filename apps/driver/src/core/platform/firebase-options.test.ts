/*
 * Checks that the five settings become Firebase options only as a complete set: one empty or
 * absent value gives null.
 */
import { expect, it } from 'vitest';
import { firebaseOptionsFromSettings } from './firebase-options.ts';

it('takes the push and analytics options from the settings, all or none', () => {
  const all = {
    VITE_FIREBASE_API_KEY: 'k',
    VITE_FIREBASE_APP_ID: 'a',
    VITE_FIREBASE_SENDER_ID: 's',
    VITE_FIREBASE_PROJECT_ID: 'p',
    VITE_FIREBASE_STORAGE_BUCKET: 'b',
  };
  expect(firebaseOptionsFromSettings(all)).toEqual({
    apiKey: 'k',
    appId: 'a',
    messagingSenderId: 's',
    projectId: 'p',
    storageBucket: 'b',
  });
  // The later key overrides the spread one, so four settings stay filled.
  expect(firebaseOptionsFromSettings({ ...all, VITE_FIREBASE_APP_ID: '' })).toBeNull();
  expect(firebaseOptionsFromSettings({})).toBeNull();
});
