/** The options of the maker's Firebase project, as the push and analytics services need them. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/**
 * The options come from the deployment's settings, never from the repository; a build without
 * them runs with push and analytics off.
 */
export function firebaseOptionsFromSettings(
  env: Record<string, string | undefined> = import.meta.env,
): FirebaseOptions | null {
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return Object.values(options).every((v) => v !== '') ? options : null;
}
