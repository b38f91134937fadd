/*
 * Shows a development page that fetches the unread notification count and prints the answer or the
 * error. A button starts run, which sends fetchCount through one RequestHandler per call and folds
 * the results into a single Outcome. signIn stores test tokens in UserInfoService. Both hold busy
 * while they wait, which takes the tap handlers off the buttons.
 */
import { useState } from 'react';
import axios from 'axios';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { AppFlavor } from '@zolvan/core/app/config/app-flavor';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomOutlinedButton } from '@zolvan/core/presentation/widget/button/custom-outlined-button';
import './first-road-screen.css';

// The stand-in's test tokens are offered only in development and test builds.
const offersTestSignIn = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/**
 * Both languages need the same keys, since the screen picks one set and reads it without a
 * fallback.
 */
const texts = {
  fa: {
    title: 'زلوان راننده',
    intro: 'ارتباط با سرور زلوان را آزمایش کنید.',
    call: 'دریافت تعداد اعلان‌ها',
    parallel: 'پنج درخواست هم‌زمان',
    signIn: 'ورود آزمایشی',
    signedIn: 'ورود آزمایشی انجام شد.',
    // The fa-IR locale writes the number in Persian digits, so 12 shows as ۱۲.
    count: (n: number) => `اعلان‌های خوانده‌نشده: ${n.toLocaleString('fa-IR')}`,
    counts: (ns: number[]) => `پاسخ‌ها: ${ns.map((n) => n.toLocaleString('fa-IR')).join('، ')}`,
    unknown: 'پاسخ سرور قابل‌خواندن نبود. دوباره تلاش کنید.',
    signInFailed: 'ورود آزمایشی انجام نشد. سرور آزمایشی را بررسی کنید.',
  },
  en: {
    title: 'Zolvan Driver',
    intro: 'Check the connection to the Zolvan server.',
    call: 'Get notification count',
    parallel: 'Five calls at once',
    signIn: 'Test sign-in',
    signedIn: 'Signed in for testing.',
    count: (n: number) => `Unread notifications: ${n}`,
    counts: (ns: number[]) => `Answers: ${ns.join(', ')}`,
    unknown: 'The server answer could not be read. Try again.',
    signInFailed: 'Test sign-in failed. Check the stand-in server.',
  },
};

/**
 * Only a finished attempt carries a text, so the compiler demands a check of kind before it is
 * read.
 */
type Outcome = { kind: 'idle' } | { kind: 'ok' | 'error'; text: string };

/** Reads the unread count from the platform, the way every data source will. */
const fetchCount = () =>
  guardRequest(async () => {
    // The type argument is a promise to the compiler, not a check at run time, so the field is
    // tested by hand below.
    const json = await ApiClient.instance.request<Record<string, unknown>>(
      '/api/driver/notification/count',
    );
    const data = json?.['data'];
    // A missing or null count is accepted and becomes 0 below; a string such as '3' is refused
    // rather than converted.
    if (data !== null && data !== undefined && typeof data !== 'number') {
      throw new TypeError('"data" of the notification count is not a number');
    }
    return data ?? 0;
  });

/** A temporary first screen: one call through the whole request road, and its outcome. */
export const FirstRoadScreen = observer(function FirstRoadScreen() {
  // Persian is used for any language other than English, and also when no AppearanceData is
  // registered.
  const language = Locator.tryFind(AppearanceData)?.languageCode === 'en' ? 'en' : 'fa';
  const t = texts[language];
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const [busy, setBusy] = useState(false);

  // Sends the given number of calls at once and reports them as one outcome: a single count for
  // one call, a list for more.
  const run = async (times: number) => {
    setBusy(true);
    // Each call gets its own handler, because the error is read from the handler afterwards and a
    // shared one could not tell five calls apart.
    const handlers = Array.from({ length: times }, () => new RequestHandler(fetchCount));
    const results = await Promise.all(handlers.map((h) => h.call()));
    // Takes the first error in handler order, not in order of time. One failure among five
    // replaces the whole list of answers.
    const failure = handlers.map((h) => h.error.get()).find((e) => e !== null);
    setBusy(false);
    // Uses || rather than ??, so an empty server message also gives way to the general text.
    if (failure) setOutcome({ kind: 'error', text: failure.apiMessage || t.unknown });
    else if (times === 1) setOutcome({ kind: 'ok', text: t.count(results[0] ?? 0) });
    else setOutcome({ kind: 'ok', text: t.counts(results.map((r) => r ?? 0)) });
  };

  const signIn = async () => {
    setBusy(true);
    try {
      // Goes through axios directly, not ApiClient, and so outside the request road that this
      // screen tries out.
      const res = await axios.post(`${AppFlavor.shared.baseUrl}/__fake/tokens`, {});
      const userInfo = Locator.find(UserInfoService);
      userInfo.accessToken = res.data.data.accessToken;
      // The two tokens differ in shape: the access token is read as it is, the refresh token from
      // the tokenString inside its object.
      userInfo.refreshToken = res.data.data.refreshToken.tokenString;
      setOutcome({ kind: 'ok', text: t.signedIn });
    } catch {
      // Reached by a failed request as well as by an answer without the expected nesting, since
      // reading through undefined throws.
      setOutcome({ kind: 'error', text: t.signInFailed });
    } finally {
      // Runs on both paths, so the buttons come back after a failure too.
      setBusy(false);
    }
  };

  return (
    <IonPage>
      <IonContent>
        <main className="first-road">
          <h1 className="first-road__title">{t.title}</h1>
          <p className="first-road__intro">{t.intro}</p>
          <CustomContainedButton title={t.call} onTap={busy ? null : () => void run(1)} fullWidth />
          {offersTestSignIn ? (
            <>
              <CustomOutlinedButton
                title={t.parallel}
                onTap={busy ? null : () => void run(5)}
                fullWidth
              />
              <CustomOutlinedButton
                title={t.signIn}
                onTap={busy ? null : () => void signIn()}
                fullWidth
              />
            </>
          ) : null}
          {outcome.kind === 'idle' ? null : (
            <p
              className={`first-road__outcome first-road__outcome--${outcome.kind}`}
              role={outcome.kind === 'error' ? 'alert' : 'status'}
              data-testid="first-road-outcome"
            >
              {outcome.text}
            </p>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
});
