import './start-up-error-page.css';

/** Shown when the app cannot start, so the driver never faces an empty window. */
export function StartUpErrorPage() {
  return (
    <main className="start-up-error" dir="rtl" lang="fa">
      <h1>اجرای اپلیکیشن ممکن نشد</h1>
      <p>
        اپلیکیشن را ببندید و دوباره باز کنید. اگر مشکل ادامه داشت، با پشتیبانی زلوان تماس بگیرید.
      </p>
      <p dir="ltr" lang="en">
        The app could not start. Close it and open it again; if this goes on, contact Zolvan
        support.
      </p>
    </main>
  );
}
