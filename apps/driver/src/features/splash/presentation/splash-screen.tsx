import { IonPage } from '@ionic/react';

/** The first screen of every start. */
export function SplashScreen() {
  return <IonPage data-screen="splash" />;
}
