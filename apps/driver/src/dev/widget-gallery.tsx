// Development-only page that shows every widget of the kit in its states, in Persian and
// English, light and dark. Never part of a production build's routes.
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BorderType, DottedBorder } from '@zolvan/core/packages/dotted-line/dotted-border';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { ScaleTap } from '@zolvan/core/packages/scale-tap/scale-tap';
import {
  CustomSkeleton,
  CustomSkeletonView,
} from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { AppbarAction } from '@zolvan/core/presentation/widget/app-bar/appbar-action';
import { CustomAppbar } from '@zolvan/core/presentation/widget/app-bar/custom-appbar';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { useBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-context';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { FlavorSwitcherSheet } from '@zolvan/core/presentation/widget/bottom-sheet/flavor-switcher-sheet';
import { GeneralHelpSheet } from '@zolvan/core/presentation/widget/bottom-sheet/general-help-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomOutlinedButton } from '@zolvan/core/presentation/widget/button/custom-outlined-button';
import { CustomSoftButton } from '@zolvan/core/presentation/widget/button/custom-soft-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { CheckTickIcon, InfoIcon } from '@zolvan/core/presentation/widget/icons/kit-icons';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { CustomPinFields } from '@zolvan/core/presentation/widget/text-field/custom-pin-fields';
import { CustomTextField } from '@zolvan/core/presentation/widget/text-field/custom-text-field';
import { NumberInputFormatter } from '@zolvan/core/presentation/widget/text-field/number-input-formatter';
import { GallerySection } from './gallery-section.tsx';
import { ListAndMapSections } from './widget-gallery-lists-maps.tsx';
import './widget-gallery.css';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';

// The gallery works with the app's appearance when there is one, and with its own otherwise.
let ownAppearance: AppearanceData | undefined;
/**
 * Gives the page an appearance object whether or not the surrounding app has set one up. It is
 * called on each render of WidgetGallery, so it must return the same object from one call to the
 * next, or the language and theme buttons would act on an object that the next render no longer
 * reads.
 */
function appearance(): AppearanceData {
  // Looked up on each call and not remembered, so an instance registered later takes over from the
  // gallery's own at the next render.
  const registered = Locator.tryFind(AppearanceData);
  if (registered) return registered;
  // Creates the fallback once, on first need, and keeps it at module level. A choice made with the
  // switches therefore survives re-renders and leaving the page. Creating it anew here would put
  // the locale back to fa_IR each time.
  ownAppearance ??= new AppearanceData({ locale: 'fa_IR' });
  // Runs on each call that reaches the fallback, not just when the object is created, so
  // startDocumentSync has to tolerate being called repeatedly. A registered instance returns
  // earlier and is not started from here.
  ownAppearance.startDocumentSync();
  return ownAppearance;
}

/**
 * The two heading languages. WidgetGallery derives the value from the text direction and hands it
 * to the sections, including those of ListAndMapSections.
 */
type Lang = 'fa' | 'en';
/**
 * Has one entry for each Section id used in WidgetGallery. A new section needs its entry here
 * first: the string key type lets a missing one compile, but the heading lookup then throws and
 * the page fails to render. The sections for lists and maps keep their own table beside their
 * code.
 */
const headings: Record<string, Record<Lang, string>> = {
  buttons: { fa: 'دکمه‌ها', en: 'Buttons' },
  fields: { fa: 'فیلدها', en: 'Text fields' },
  pin: { fa: 'کد تأیید', en: 'PIN field' },
  sheets: { fa: 'برگه‌های پایین', en: 'Bottom sheets' },
  snacks: { fa: 'پیام‌ها', en: 'Snack bars' },
  appbars: { fa: 'نوار بالا', en: 'App bars' },
  lines: { fa: 'خط‌چین و لمس', en: 'Dotted lines and press feedback' },
  skeleton: { fa: 'اسکلت بارگذاری', en: 'Skeleton' },
  styled: { fa: 'متن قالب‌دار', en: 'Styled text' },
  panel: { fa: 'پنل پایین', en: 'Bottom panel' },
  history: { fa: 'تاریخچه رادار', en: 'Radar history' },
};

// No screen of the app opens a service's radar history yet; this link does, with a seeded service.
const seededHistoryService = new ServiceEntity({ ...ServiceEntity.sample, id: 7 });

/**
 * Stands in where a widget should have a handler but the gallery has nothing to do. It isn't
 * interchangeable with null: some button examples pass null on purpose, to show the state without
 * a handler next to the one that has it.
 */
const noop = () => {};

/**
 * Looks up the heading in the current language and leaves the markup to GallerySection. Callers
 * pass just an id, so the text of a heading stays in the table above.
 */
function Section({ id, lang, children }: { id: string; lang: Lang; children: ReactNode }) {
  return (
    <GallerySection id={id} heading={headings[id][lang]}>
      {children}
    </GallerySection>
  );
}

/**
 * Sample confirmation with two ways out: a delete button and a close button labelled Cancel.
 * Nothing is deleted. The button closes the sheet with the string 'deleted', which openSheet can
 * then show as the result on the page.
 */
function ConfirmSheet() {
  // The hook has to run in a component rendered inside the sheet, which is why the content is a
  // component of its own and not JSX written in WidgetGallery. Where no sheet is available, the
  // optional call below makes the button do nothing.
  const sheet = useBottomSheet();
  return (
    <CustomBottomSheet
      title="Delete school"
      description={CustomStyledText.blackedSheets(
        tr(
          'By deleting <black>@school</black>, your access to its services will be revoked. All relevant information will be deleted from your profile and cannot be recovered. Are you sure you want to continue?',
        ),
        { school: 'مدرسه نمونه' },
      )}
      primaryAction={CustomContainedButton.error(tr('Delete'), () => sheet?.close('deleted'), {
        isLoading: false,
      })}
      showClose
      closeText={tr('Cancel')}
    />
  );
}

/**
 * Sample of a sheet that asks for a decision. It sets neither showClose nor closeText, and the
 * page opens it with isDismissible: false, so its own button is the exit it offers. Those two
 * halves belong together: opened without that option, it would no longer show the blocking case.
 */
function BlockingSheet() {
  // Read here for the same reason as in ConfirmSheet. The string 'update' given to close differs
  // from 'deleted', so the result line on the page tells which sheet was answered.
  const sheet = useBottomSheet();
  return (
    <CustomBottomSheet
      header={<InfoIcon size={48} style={{ color: 'var(--zv-info-6)' }} />}
      title="Update"
      description={tr('To continue using Zolvan, you must update your software.')}
      primaryAction={CustomContainedButton.primary(tr('Update'), () => sheet?.close('update'))}
    />
  );
}

/**
 * Wrapped in observer so that a change to observable values read during render, such as the
 * direction or the dark flag, draws the page again. The state below is local to the demos, and
 * each value serves a single section. The history section at the end passes the seeded service
 * twice, as the id parameter '7' in string form and as the whole entity in arguments.
 */
const WidgetGallery = observer(function WidgetGallery() {
  // Resolved during render and not at import time, so an app that registers its appearance after
  // this module loads is still picked up.
  const look = appearance();
  // Derived from the text direction, not from the locale string. The switches set fa_IR or en_US,
  // which give 'fa' and 'en'. Another right-to-left locale coming from the app would also get the
  // Persian headings.
  const lang: Lang = look.isLanguageRTL ? 'fa' : 'en';
  // Starts true, so the skeleton is visible as soon as the page opens. The button in that section
  // flips it, and its caption follows the current value.
  const [loading, setLoading] = useState(true);
  // The dash means that no sheet has returned yet. It differs from the word 'undefined', which
  // openSheet writes when a sheet ends without a value.
  const [lastResult, setLastResult] = useState('-');
  // Filled by the PIN field's onCompleted and not on each keystroke. Until then the line under the
  // field shows a dash.
  const [code, setCode] = useState('');
  // Holds the latest text reported by the phone field and is given back to it as initialText, so
  // the two agree if the field is mounted again while the page stays open.
  const [phone, setPhone] = useState('');

  // Shared by the buttons of the sheets section, so their outcomes all end up in one result line.
  // The options type is taken from the second parameter of CustomBottomSheet.show, so it follows
  // that signature without being declared again. The buttons call it with void, because a press
  // handler has no use for the promise.
  const openSheet = async (
    content: ReactNode,
    options?: Parameters<typeof CustomBottomSheet.show>[1],
  ) => {
    // Waits until the sheet is finished, so the old result stays on the page while a sheet is
    // open. The type argument fits the strings that the sample sheets pass to close.
    const result = await CustomBottomSheet.show<string>(content, options);
    // A missing result is written out as a word, because React renders undefined as nothing and
    // the line would look blank. Pressing Delete in ConfirmSheet gives 'deleted', while a null or
    // undefined result gives 'undefined'.
    setLastResult(result ?? 'undefined');
  };

  // The switches at the top keep no state of their own. They write to look, and their aria-pressed
  // is read back from it. Light is pressed when isDark is false and Dark when it is true, so
  // exactly one of the pair is marked, even when the theme was chosen elsewhere. The language pair
  // works the same way through lang.
  return (
    <IonPage>
      <IonContent>
        <div className="zv-gallery">
          <div className="zv-gallery__switches" role="group" aria-label="appearance">
            <button
              type="button"
              onClick={() => look.setLocale('fa_IR')}
              aria-pressed={lang === 'fa'}
            >
              فارسی
            </button>
            <button
              type="button"
              onClick={() => look.setLocale('en_US')}
              aria-pressed={lang === 'en'}
            >
              English
            </button>
            <button
              type="button"
              onClick={() => look.setThemeMode('light')}
              aria-pressed={!look.isDark}
            >
              Light
            </button>
            <button
              type="button"
              onClick={() => look.setThemeMode('dark')}
              aria-pressed={look.isDark}
            >
              Dark
            </button>
          </div>

          <Section id="appbars" lang={lang}>
            <CustomAppbar
              title={tr('Notifications')}
              onBack={noop}
              action={
                <AppbarAction
                  icon={<InfoIcon size={24} />}
                  label={tr('Notifications')}
                  onTap={noop}
                  badge
                />
              }
            />
            <CustomAppbar title={tr('Help')} action={<HelpAppbar onTap={noop} />} />
            <CustomAppbar
              title="عنوانی بسیار طولانی که در عرض نوار جا نمی‌شود و باید با سه نقطه کوتاه شود"
              onBack={noop}
              action={<HelpAppbar onTap={noop} />}
            />
          </Section>

          <Section id="buttons" lang={lang}>
            <div className="zv-gallery__stack">
              {CustomContainedButton.primary(tr('Confirm'), noop)}
              {CustomContainedButton.primary(tr('Confirm'), noop, { isLoading: true })}
              {CustomContainedButton.primary(tr('Confirm'), null)}
              {CustomContainedButton.success(tr('Save'), noop)}
              {CustomContainedButton.error(tr('Delete'), noop, { isLoading: false })}
              {CustomContainedButton.inherit(tr('Close'), noop)}
              <div className="zv-gallery__row">
                {CustomContainedButton.primary(tr('Save'), noop, {
                  fullWidth: false,
                  roundCorners: true,
                  size: 'small',
                })}
                {CustomContainedButton.primary(tr('Edit'), noop, {
                  fullWidth: false,
                  size: 'xSmall',
                })}
                {CustomTextButton.primary(tr('Show all'), noop, {
                  fullWidth: false,
                  size: 'xSmall',
                })}
              </div>
              {CustomTextButton.primary(tr('Try again'), noop)}
              {CustomTextButton.inherit(tr('Cancel'), noop, { startIcon: <CheckTickIcon /> })}
              {CustomTextButton.error(tr('Delete'), noop)}
              {CustomSoftButton.inherit(tr('Edit'), noop, { startIcon: <CheckTickIcon /> })}
              {CustomSoftButton.error(tr('Delete'), noop)}
              {CustomSoftButton.info(tr('Contact support'), noop)}
              {CustomSoftButton.success(tr('Active'), noop)}
              {CustomOutlinedButton.inherit(tr('Back'), noop)}
              {CustomOutlinedButton.inherit(tr('Back'), null)}
              {CustomContainedButton.primary(
                'یک عنوان بسیار طولانی برای دکمه که در یک خط جا نمی‌شود و کوتاه می‌شود',
                noop,
                { fullWidth: false, width: 220 },
              )}
            </div>
          </Section>

          <Section id="fields" lang={lang}>
            <div className="zv-gallery__stack">
              <CustomTextField label={tr('First name')} hint={tr('First name')} showClearButton />
              <CustomTextField
                label={tr('Phone number')}
                hint="09xxxxxxxxx"
                keyboardType="phone"
                textDirection="ltr"
                maxLength={11}
                inputFormatters={[new NumberInputFormatter()]}
                initialText={phone}
                onChange={setPhone}
                showClearButton
              />
              <CustomTextField
                label={tr('National code')}
                initialText="12345"
                errorText="کد ملی واردشده معتبر نیست"
              />
              <CustomTextField label={tr('Sheba number')} errorText="" suffix={<span>IR</span>} />
              <CustomTextField label={tr('Last name')} initialText="رضایی" disabled />
            </div>
          </Section>

          <Section id="pin" lang={lang}>
            <CustomPinFields label={tr('OTP Code')} onCompleted={setCode} />
            <p data-testid="gallery-pin-code">{code || '-'}</p>
          </Section>

          <Section id="sheets" lang={lang}>
            <div className="zv-gallery__stack">
              {CustomSoftButton.inherit('Open sheet', () => void openSheet(<ConfirmSheet />))}
              {CustomSoftButton.inherit(
                'Open blocking sheet',
                () => void openSheet(<BlockingSheet />, { isDismissible: false }),
              )}
              {CustomSoftButton.inherit(
                'Open help sheet',
                () =>
                  void openSheet(<GeneralHelpSheet openSupportChat={noop} />, {
                    scrollControlled: true,
                  }),
              )}
              {CustomSoftButton.inherit(
                'Open flavour switcher',
                () =>
                  void openSheet(
                    <FlavorSwitcherSheet
                      onRestart={() => CustomSnackBar.info(tr('Restart App'))}
                    />,
                  ),
              )}
              <p dir="ltr">
                result: <span data-testid="gallery-sheet-result">{lastResult}</span>
              </p>
            </div>
          </Section>

          <Section id="snacks" lang={lang}>
            <div className="zv-gallery__stack">
              {CustomSoftButton.error('Error', () =>
                CustomSnackBar.error(tr('Internet connection error')),
              )}
              {CustomSoftButton.info('Info', () => CustomSnackBar.info(tr('Loading')))}
              {CustomSoftButton.success('Success', () => CustomSnackBar.success(tr('Save')))}
              {CustomSoftButton.inherit('Warning', () =>
                CustomSnackBar.warning(
                  tr('To continue, you need to connect to the Internet or try again.'),
                ),
              )}
              {CustomSoftButton.inherit('Queue of two', () => {
                // Both calls run in the same press with nothing awaited between them, so the
                // second message is requested while the first has barely begun. That makes this
                // the example for how overlapping messages are handled.
                CustomSnackBar.show({ type: 'error', message: 'پیام اول' });
                // Uses another type and another text than the first, so it is plain which of the
                // two is on screen. Swapping the calls would change the order in which they are
                // requested.
                CustomSnackBar.show({ type: 'success', message: 'پیام دوم' });
              })}
            </div>
          </Section>

          <Section id="lines" lang={lang}>
            <DottedLine dashColor="var(--zv-neutral-6)" />
            <div className="zv-gallery__row" style={{ height: 60, alignItems: 'center' }}>
              <DottedLine
                direction="vertical"
                lineLength={60}
                dashColor="var(--zv-primary-6)"
                dashRadius={2}
                lineThickness={2}
              />
              <DottedBorder color="var(--zv-primary-6)">
                <span className="zv-gallery__avatar">ز</span>
              </DottedBorder>
              <DottedBorder color="var(--zv-neutral-7)" borderType={BorderType.Rect}>
                <span className="zv-gallery__chip">{tr('School')}</span>
              </DottedBorder>
              <ScaleTap onTap={() => CustomSnackBar.info(tr('Loading'))}>
                <span className="zv-gallery__chip">ScaleTap</span>
              </ScaleTap>
            </div>
          </Section>

          <Section id="skeleton" lang={lang}>
            {CustomSoftButton.inherit(
              loading ? 'Stop loading' : 'Start loading',
              () => setLoading(!loading),
              {
                size: 'small',
              },
            )}
            <CustomSkeletonView loading={loading}>
              <div className="zv-gallery__card">
                <span className="zv-gallery__avatar">ع</span>
                <div className="zv-gallery__card-text">
                  <span className="zv-text-title-small">علی رضایی</span>
                  <span className="zv-text-body-small">مدرسه نمونه دولتی</span>
                </div>
                {CustomSkeleton.leaf(<span className="zv-gallery__chip">{tr('Active')}</span>)}
                {CustomSkeleton.ignore(<CheckTickIcon size={20} />)}
              </div>
            </CustomSkeletonView>
          </Section>

          <Section id="styled" lang={lang}>
            <p className="zv-text-body-medium">
              <CustomStyledText
                text="<primary>قوانین و مقررات</primary> زلوان را خوانده‌ام و می‌پذیرم. <red>@count</red> مورد <black>مهم</black> است."
                params={{ count: '۳' }}
              />
            </p>
            <p className="zv-text-body-medium">
              <CustomStyledText
                text="<link>@url</link>"
                params={{ url: 'https://example.test' }}
                tags={{
                  link: { className: 'zv-styled--link', action: (url) => CustomSnackBar.info(url) },
                }}
              />
            </p>
            {CustomStyledText.blackedSheets(
              'شماره <black>@phone</black> در زلوان ثبت نشده است. می‌خواهید ثبت‌نام کنید؟',
              {
                phone: '09121234567',
              },
            )}
          </Section>

          <Section id="panel" lang={lang}>
            <BottomPanel>{CustomContainedButton.primary(tr('Continue'), noop)}</BottomPanel>
          </Section>

          <ListAndMapSections lang={lang} />
          <Section id="history" lang={lang}>
            {CustomOutlinedButton.inherit(
              tr('History of radar'),
              () =>
                void RouteNavigator.goToNamed('radar--history', {
                  parameters: { id: String(seededHistoryService.id) },
                  arguments: seededHistoryService,
                }),
            )}
          </Section>
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * Exports the component already wrapped by observer, so whoever imports it gets the version that
 * reacts to appearance changes without having to wrap it again.
 */
export default WidgetGallery;
