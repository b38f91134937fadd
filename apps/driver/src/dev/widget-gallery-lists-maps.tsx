// The gallery's sections for the list tiles, the paged list, the display widgets and the maps.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { ParentStudentEntity } from '@zolvan/core/domain/entities/parent-student-entity';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { StudentGender } from '@zolvan/core/domain/enums/student-gender';
import { w } from '@zolvan/core/packages/scaling/size-extension';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { CustomImageView } from '@zolvan/core/presentation/widget/display/custom-image-view';
import { CustomSegmentedControl } from '@zolvan/core/presentation/widget/display/custom-segmented-control';
import {
  ArrowForwardIcon,
  VerticalMoreIcon,
} from '@zolvan/core/presentation/widget/display/direction-icons';
import { OnboardingWidget } from '@zolvan/core/presentation/widget/display/onboarding-widget';
import { SectionHeader } from '@zolvan/core/presentation/widget/display/section-header';
import { SvgManager } from '@zolvan/core/presentation/widget/display/svg-manager';
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';
import { zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import {
  CustomListTile,
  InfoItemTile,
  UserListTile,
} from '@zolvan/core/presentation/widget/list/list-tiles';
import { PaginationListView } from '@zolvan/core/presentation/widget/list/pagination-list-view';
import {
  MapPreviewWidget,
  RadarMapWidget,
  StudentsSchoolMapWidget,
  type CarPosition,
} from '@zolvan/core/presentation/widget/map/map-widgets';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { GallerySection } from './gallery-section.tsx';
import { EmptyEntityWidget } from '../features/shared/presentation/widgets/empty-entity-widget.tsx';

type Lang = 'fa' | 'en';
/**
 * Keyed by section id. An id without an entry makes `headings[id]` undefined, and the section then
 * throws while rendering, so add the heading together with the section.
 */
const headings: Record<string, Record<Lang, string>> = {
  tiles: { fa: 'ردیف‌های فهرست', en: 'List tiles' },
  paged: { fa: 'فهرست صفحه‌به‌صفحه', en: 'Paged list' },
  display: { fa: 'نمایش', en: 'Display widgets' },
  maps: { fa: 'نقشه‌ها', en: 'Maps' },
};

/**
 * Picks the heading by id and language; the same id also becomes the section's test id through
 * `GallerySection`.
 */
function Section({ id, lang, children }: { id: string; lang: Lang; children: ReactNode }) {
  return (
    <GallerySection id={id} heading={headings[id][lang]}>
      {children}
    </GallerySection>
  );
}

/**
 * The one school point shared by the preview, the radar and the students' map; the sample homes
 * and car positions lie within a few hundred metres of it.
 */
const school = { lat: 35.7575, lng: 51.41 };
/**
 * Builds a sample student. The home location lives on the parent, so passing null for `at` leaves
 * out the whole parent, with its phones and address, and not just the coordinates.
 */
const student = (
  id: number,
  first: string,
  last: string,
  gender: StudentGender,
  at: [number, number] | null,
) =>
  new StudentEntity({
    id,
    firstName: first,
    lastName: last,
    gender,
    nationalCode: '0012345678',
    distance: 900,
    hasService: true,
    studentParent: at
      ? new ParentStudentEntity({
          firstName: 'مریم',
          lastName: last,
          userPhoneNumber: '09121112233',
          phoneNumber: '09351112233',
          location: { lat: at[0], lng: at[1] },
          address: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
          zipCode: '1234567891',
        })
      : null,
  });
/**
 * Two students with homes and one without, so the maps are also given a student who has no point
 * to draw.
 */
const students = [
  student(1, 'سارا', 'احمدی', StudentGender.girl, [35.7589, 51.4085]),
  student(2, 'امیر', 'کریمی', StudentGender.boy, [35.7563, 51.4121]),
  student(3, 'نیما', 'رستمی', StudentGender.boy, null),
];
/**
 * Positions the radar demo steps through in order. The second moves only east with heading 90, the
 * third mostly north with heading 10, and the last repeats the third's point while the heading
 * turns to -1, a value outside the compass range.
 */
const carRoad: CarPosition[] = [
  { latitude: 35.7568, longitude: 51.4092, heading: 0 },
  { latitude: 35.7568, longitude: 51.4102, heading: 90 },
  { latitude: 35.7574, longitude: 51.4104, heading: 10 },
  { latitude: 35.7574, longitude: 51.4104, heading: -1 },
];

/**
 * Vite puts this variable in when it builds or serves the code, so a changed value needs a new
 * build or a restarted dev server.
 */
const imageBase = (import.meta.env.VITE_PROD_BASE_URL as string | undefined) ?? '';

/**
 * Plays the part of a paged server with timers, so loading, failing, empty and refreshed lists can
 * be tried by hand or from a test. The buttons change only local state, and `PaginationListView`
 * gets the result through its props.
 */
function PagedDemo() {
  const all = Array.from({ length: 9 }, (_, i) => `سرویس ${i + 1}`);
  // Builds the state after `n` items have been loaded: all items so far, then the newest three,
  // the page index, the total and the page size. `pageOf(6, 1)` passes items 1 to 6, items 4 to 6,
  // then 1, 9 and 3. Keep `n` at 3 or more, since a negative slice start counts from the end.
  const pageOf = (n: number, index: number) =>
    new PaginationEntity(all.slice(0, n), all.slice(n - 3, n), index, all.length, 3);
  const [page, setPage] = useState(() => pageOf(3, 0));
  const [loading, setLoading] = useState(false);
  const [empty, setEmpty] = useState(false);
  // A ref beside the state: the timer in `loadMore` reads it when it fires, so pressing the button
  // during the 400 ms wait still affects that page. The state only draws the button as pressed.
  const failNext = useRef(false);
  const [failing, setFailing] = useState(false);
  // The ref holds the running count, so calls made before a new render still add up; the state
  // copies it for display.
  const asked = useRef(0);
  const [askedCount, setAskedCount] = useState(0);
  // A first load drops the answer of a page still on its way.
  const generation = useRef(0);

  // Answers a request for the next page after 400 ms. The promise resolves on every path, a
  // failure included, so a caller waiting for it is not left hanging; the failure is shown as a
  // snack bar instead of a rejection.
  const loadMore = () =>
    new Promise<void>((resolve) => {
      // Remembers which first load this request belongs to, for comparison when the timer fires.
      const mine = generation.current;
      asked.current += 1;
      setAskedCount(asked.current);
      setLoading(true);
      setTimeout(() => {
        // A stale answer still settles its promise but leaves the page and the loading flag alone,
        // because the newer first load now owns both.
        if (mine !== generation.current) return resolve();
        if (failNext.current) {
          CustomSnackBar.error(tr('Internet connection error'));
        } else {
          // Works from the latest page, not the one seen when the request began. The length goes
          // 3, 6, 9 and is capped at the nine items there are.
          setPage((p) => pageOf(Math.min(all.length, p.data.length + 3), p.index + 1));
        }
        // Reached after success and failure alike; a failed request keeps the items already
        // loaded.
        setLoading(false);
        resolve();
      }, 400);
    });
  // Starts over with an empty list and loading on, then shows the first three items after 1.5
  // seconds.
  const firstLoad = () => {
    // Must come before `mine` is read below. It makes pending timers stale: a page asked for just
    // before the press fires 400 ms after its request, well inside the 1500 ms wait, and would
    // otherwise add items to the cleared list.
    generation.current += 1;
    asked.current = 0;
    setAskedCount(0);
    setEmpty(false);
    // The page size is 0 here, before any answer, while the empty answer shown by the "empty"
    // button has a page size of 3.
    setPage(new PaginationEntity<string>([], [], 0, 0, 0));
    setLoading(true);
    const mine = generation.current;
    setTimeout(() => {
      // With two quick presses the generations are, say, 1 and 2; the first timer finds 1 against
      // 2 and stops, so only the second press ends the loading.
      if (mine !== generation.current) return;
      setPage(pageOf(3, 0));
      setLoading(false);
    }, 1500);
  };
  // Swaps only what is displayed. `page` keeps its items, so turning "empty" off brings the same
  // list back.
  const shown = empty ? new PaginationEntity<string>([], [], 0, 0, 3) : page;
  return (
    <div className="zv-gallery__stack">
      <div className="zv-gallery__row">
        <button type="button" className="zv-gallery__chip" onClick={firstLoad}>
          first load
        </button>
        <button type="button" className="zv-gallery__chip" onClick={() => setEmpty(!empty)}>
          empty
        </button>
        <button
          type="button"
          className="zv-gallery__chip"
          aria-pressed={failing}
          onClick={() => {
            // Ref and state are set from the same rendered value, which keeps them in agreement.
            failNext.current = !failing;
            setFailing(!failing);
          }}
        >
          fail next page
        </button>
        <span dir="ltr" data-testid="paged-asked">
          asked {askedCount}
        </span>
      </div>
      <div className="zv-gallery__paged" data-testid="paged-box">
        <PaginationListView
          page={shown}
          isLoading={loading}
          sampleItem="نمونه سرویس مدرسه"
          placeholderCount={4}
          onLoadMore={page.canLoadMore ? loadMore : null}
          onRefresh={async () => {
            // Goes back to the first three items at once, with no timer and no loading flag; the
            // async function gives the list a promise.
            setPage(pageOf(3, 0));
          }}
          emptyView={<EmptyEntityWidget title={tr('No service has been registered yet')} />}
          separator={() => <div className="zv-gallery__sep" />}
          itemBuilder={(item) => (
            <UserListTile
              picture={<SvgManager path={StudentGender.boy.thumbName} />}
              title={item}
              subtitle="دبستان پسرانه نمونه"
              trailing={<VerticalMoreIcon />}
            />
          )}
          scrollable
        />
      </div>
    </div>
  );
}

/**
 * Moves the car along `carRoad` one press at a time. The map is handed the observable box itself,
 * so its prop stays the same object and each new position arrives through MobX.
 */
function RadarDemo() {
  // -1 means no position has been received yet; the button counts up from there and stops at the
  // last index, 3.
  const [step, setStep] = useState(-1);
  // The state initializer creates the box once for the component's lifetime. `deep: false` stores
  // the position objects as they are instead of turning them into observables.
  const [car] = useState(() => observable.box<CarPosition | null>(null, { deep: false }));
  useEffect(() => {
    // The write happens in an effect, after the render, and inside an action, as MobX expects for
    // changes to observed state. The index stays in range because the button caps `step`.
    runInAction(() => car.set(step < 0 ? null : carRoad[step]!));
  }, [car, step]);
  return (
    <div className="zv-gallery__stack">
      <div className="zv-gallery__row">
        <button
          type="button"
          className="zv-gallery__chip"
          onClick={() => setStep((s) => Math.min(carRoad.length - 1, s + 1))}
        >
          next position
        </button>
        <span dir="ltr" data-testid="radar-step">
          {step}
        </span>
      </div>
      <div className="zv-gallery__radar">
        <RadarMapWidget schoolLocation={school} students={students} carPosition={car} />
      </div>
    </div>
  );
}

/**
 * Lays out the four sections with fixed sample data. `lang` chooses only the section headings;
 * other texts come from `tr` or are written in place.
 */
export function ListAndMapSections({ lang }: { lang: Lang }) {
  const [tab, setTab] = useState(0);
  // Looked up on each render rather than once at module load, so the labels can follow the lookup
  // language. Their positions must match the control's items 0, 1 and 2.
  const tabLabels = [tr('Service details'), tr('Passengers'), tr('School info')];
  // Several widgets appear once with a value and once without: a picture with a null url, a map
  // preview with a null location. The image row also has a missing tile and a url that is no image
  // address, and the students' map selects only the first of its three students.
  return (
    <>
      <Section id="tiles" lang={lang}>
        <InfoItemTile label={tr('National code')} value="0012345678" />
        <InfoItemTile
          label={tr('Address')}
          value="<b>متن سرور</b> تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲"
        />
        <InfoItemTile label={tr('Type')} valueView={TagChip.smallRed(tr('Girl'))} />
        <UserListTile
          picture={<SvgManager path={StudentGender.girl.thumbName} />}
          title="سارا احمدی"
          subtitle={tr('Girl')}
          trailing={<ArrowForwardIcon />}
        />
        <UserListTile
          picture={<CustomImageView url={null} width={w(48)} height={w(48)} placeholder="user" />}
          title="علی رضایی"
          subtitleView={TagChip.personTag(12)}
        />
        <button
          type="button"
          className="zv-gallery__plain"
          onClick={() => CustomSnackBar.info('Waze')}
        >
          <CustomListTile
            height={w(56)}
            title={<span className="zv-text-title-small">Waze</span>}
            trailing={<ArrowForwardIcon />}
          />
        </button>
      </Section>

      <Section id="paged" lang={lang}>
        <PagedDemo />
      </Section>

      <Section id="display" lang={lang}>
        <div className="zv-gallery__stack">
          <CustomSegmentedControl
            items={[0, 1, 2]}
            selected={tab}
            label={(i) => tabLabels[i]}
            onChanged={setTab}
          />
          <SectionHeader
            title={tr('Services')}
            trailing={TagChip.personTag(3)}
            onShowAll={() => CustomSnackBar.info(tr('Show all'))}
          />
          <div className="zv-gallery__row">
            {TagChip.small(tr('Active'), zvColor('success', 2), zvColor('success', 7))}
            {TagChip.small('۲۴', zvColor('info', 2), zvColor('info', 7), true)}
            {TagChip.smallRed(tr('Girl'))}
            {TagChip.personTag(8)}
            <span style={{ width: 120, display: 'inline-flex' }}>
              {TagChip.small(
                'یک برچسب بسیار طولانی که در یک خط جا نمی‌شود',
                zvColor('neutral', 2),
                zvColor('neutral', 7),
              )}
            </span>
          </div>
          <div className="zv-gallery__row" data-testid="gallery-images">
            <CustomImageView
              url={`${imageBase}/ext/osm/1/0/0.png`}
              width={100}
              height={60}
              radius={8}
            />
            <CustomImageView url={null} width={100} height={60} radius={8} />
            <CustomImageView
              url="javascript:alert(1)"
              width={60}
              height={60}
              radius={30}
              placeholder="user"
            />
            <CustomImageView
              url={`${imageBase}/ext/osm/1/0/missing.png`}
              width={60}
              height={60}
              radius={8}
            />
          </div>
          <div className="zv-gallery__row">
            <SvgManager
              path={assets.schoolBuilding}
              color="var(--zv-accent)"
              width={28}
              height={28}
            />
            <SvgManager
              path={assets.locationPin}
              color="var(--zv-error-6)"
              width={28}
              height={28}
            />
            <SvgManager path={assets.students} color="var(--zv-purple-7)" width={28} height={28} />
            <SvgManager path={assets.radarCar} width={40} height={40} />
            <SvgManager path="" width={28} height={28} />
            <ArrowForwardIcon />
            <VerticalMoreIcon />
          </div>
          <OnboardingWidget
            image={
              <SvgManager
                path={assets.schoolBuilding}
                color="var(--zv-accent)"
                width="60%"
                height="60%"
              />
            }
            title="رادار زلوان"
            description="با رادار زلوان، ارتباط خانواده و راننده از همیشه بهتر می‌شود."
          />
        </div>
      </Section>

      <Section id="maps" lang={lang}>
        <div className="zv-gallery__stack">
          <div className="zv-gallery__row zv-gallery__maps-row">
            <div style={{ flex: 1 }}>
              <MapPreviewWidget location={school} />
            </div>
            <div style={{ flex: 1 }}>
              <MapPreviewWidget location={null} />
            </div>
          </div>
          <RadarDemo />
          <StudentsSchoolMapWidget
            schoolLocation={school}
            students={students}
            selectedStudents={students.slice(0, 1)}
          />
        </div>
      </Section>
    </>
  );
}
