/** The keys under which the preferences are stored; they must stay the same across versions. */
export const PrefKeys = {
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  profile: 'profile-info',
  fcmToken: 'fcm-token',
  serverUrl: 'server-url',
  seenOnboarding: 'seen-onboarding',
  seenRadarIntro: 'seen-radar-intro',
  flavor: 'flavor',
  language: 'language',
  theme: 'theme',
  locationReports: 'location-reports',
} as const;
