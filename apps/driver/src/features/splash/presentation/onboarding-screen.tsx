import { IonPage } from '@ionic/react';

/** The three pages that introduce the app. */
export function OnboardingScreen() {
  return <IonPage data-screen="onboarding" />;
}
