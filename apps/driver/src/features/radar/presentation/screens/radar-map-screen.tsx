/*
 * Lays out the running radar: a map behind a transparent app bar, a sliding panel with the
 * students, and a footer that ends the service. Data comes from one controller, and the map, the
 * list and the footer are separate observers, so a change redraws the part that reads it. Taps go
 * back to the same controller, which stops the radar, retries its start, or opens the help sheet
 * and the logs. The panel and the student list share one scroll ref, created by the screen.
 */
import { useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { useRefuseBack } from '@zolvan/core/app/routing/refuse-back';
import { usePageShown } from '@zolvan/core/app/routing/page-shown';
import { useStatusBarStyle, type StatusBarStyle } from '@zolvan/core/app/theme/status-bar-style';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { StudentDetailEntity } from '@zolvan/core/domain/entities/student-detail-entity';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { SlidingPanel } from '@zolvan/core/packages/sliding-panel/sliding-panel';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomAppbar } from '@zolvan/core/presentation/widget/app-bar/custom-appbar';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { h } from '@zolvan/core/packages/scaling/size-extension';
import { cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { PaginationListView } from '@zolvan/core/presentation/widget/list/pagination-list-view';
import { RadarMapWidget } from '@zolvan/core/presentation/widget/map/map-widgets';
import {
  RadarMapController,
  type MissingPrerequisite,
} from '../controllers/radar-map-controller.ts';
import { RadarStudentListTile } from '../widgets/radar-student-list-tile.tsx';
import '../widgets/radar-map.css';

const statusBar: StatusBarStyle = { background: 'transparent', lightIcons: false };
/**
 * How long the title must be held: a press released after 400 ms does nothing, one still down at
 * 600 ms opens the log.
 */
const longPressMs = 600;

/** The title that opens the reporting client's log on a long press. */
function RadarTitle({ onLongPress }: { onLongPress: () => void }) {
  // Holds the pending press, or null when there is none. A ref keeps it across redraws without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Only the main button or a touch counts, both of which report button 0. Any earlier timer is
  // cleared first, since overwriting its id would leave it running with no way to stop it. When
  // the timer fires it empties the ref before calling back, so the release that follows finds
  // nothing to cancel.
  const start = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      onLongPress();
    }, longPressMs);
  };
  // Sliding off the title or losing the pointer ends the press just as lifting does. The context
  // menu is suppressed because touch browsers open it on a long press, the very gesture used here.
  return (
    <h1
      className="zv-appbar__text zv-text-label-large zv-radar-screen__title"
      data-testid="radar-title"
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      {tr('Radar')}
    </h1>
  );
}

/**
 * The map, rebuilt only for the school, the students and the skeleton; the fixes reach it through
 * the observable itself, so a new one redraws nothing here.
 */
const RadarMap = observer(function RadarMap({ controller }: { controller: RadarMapController }) {
  // The students are unwrapped here, inside the observer, which is what makes a changed list
  // redraw the map. Calling get() on driverPosition as well would subscribe this component to
  // every new position.
  return (
    <CustomSkeletonView loading={controller.mapShowsSkeleton}>
      <RadarMapWidget
        schoolLocation={controller.schoolLocation}
        students={controller.students.get()}
        carPosition={controller.driverPosition}
      />
    </CustomSkeletonView>
  );
});

const sample = StudentDetailEntity.sample;

/**
 * The passengers inside the sliding panel, with ten sample rows standing in while the skeleton
 * shows.
 */
const StudentsList = observer(function StudentsList({
  controller,
  listRef,
}: {
  controller: RadarMapController;
  /**
   * Must be the same ref that the panel receives as scrollRef, so that both refer to one scrolling
   * element.
   */
  listRef: RefObject<HTMLDivElement | null>;
}) {
  // The list view expects a page, so the students are copied into a new one on each draw. They are
  // all at hand already, hence the null onLoadMore.
  return (
    <PaginationListView<StudentEntity>
      page={PaginationEntity.fromItems([...controller.students.get()])}
      isLoading={controller.showsSkeleton}
      sampleItem={sample}
      placeholderCount={10}
      onLoadMore={null}
      padding={`0 ${cw(24)} ${cw(24)}`}
      separator={() => <div style={{ height: 10 }} />}
      itemBuilder={(student) => <RadarStudentListTile student={student} />}
      scrollable
      listRef={listRef}
    />
  );
});

/**
 * The message and button label for each reason the position is not being sent. The Record type
 * makes a new kind of prerequisite a compile error until it has an entry here. The strings are
 * untranslated keys that Footer passes to tr, so rewording one also changes what is looked up in
 * the translations.
 */
const missingTexts: Record<MissingPrerequisite, { text: string; action: string }> = {
  gps: { text: 'GPS is off, so your position is not sent.', action: 'Activate' },
  permission: {
    text: 'Access to your location is off, so your position is not sent.',
    action: 'Location settings',
  },
  background: {
    text: 'Running in the background is not allowed, so your position is not sent.',
    action: 'Location settings',
  },
  notStarted: { text: 'The radar has not started.', action: 'Try again' },
};

/**
 * Shows the missing prerequisite, if there is one, above the button that ends the service. With
 * 'gps', for example, the row reads that GPS is off and offers "Activate"; with null the row is
 * left out. Only the label differs between kinds, as each tap calls retryStart. The end button
 * does not depend on the row, so a service can be ended while no position is being sent.
 */
const Footer = observer(function Footer({ controller }: { controller: RadarMapController }) {
  const missing = controller.missingPrerequisite.get();
  return (
    <BottomPanel>
      {missing ? (
        <div
          className="zv-radar-missing"
          role="status"
          data-testid="radar-missing"
          data-kind={missing}
        >
          <span className="zv-radar-missing__text zv-text-body-small">
            {tr(missingTexts[missing].text)}
          </span>
          <CustomTextButton
            palette="primary"
            title={tr(missingTexts[missing].action)}
            onTap={() => controller.retryStart()}
            fullWidth={false}
            size="xSmall"
            className="zv-radar-missing__action"
          />
        </div>
      ) : null}
      <CustomContainedButton
        title={tr('End of service')}
        palette="success"
        fullWidth
        isLoading={controller.isStopLoading.get()}
        onTap={() => void controller.doStopRadar()}
      />
    </BottomPanel>
  );
});

/** The running radar: the map, the sliding list of students, and the end of the service. */
export const RadarMapScreen = defineScreen(RadarMapController, ({ controller }) => {
  // Goes with the null onBack given to the app bar: the service is ended by the footer's button,
  // not by going back.
  useRefuseBack();
  // Only while shown: the support chat, opened from the help sheet, comes above this page.
  const screen = useRef<HTMLDivElement | null>(null);
  useStatusBarStyle(statusBar, usePageShown(screen));
  // Created here because both the panel and the list inside it need it.
  const listRef = useRef<HTMLDivElement | null>(null);
  // The panel's two heights derive from the same scaled 800: unscaled, it rests at 200 and opens
  // to about 533, so the closed height stays below the open one at any scale.
  return (
    <BaseScreen
      appbarTitle={null}
      bodyScrolls={false}
      hasSafeArea={false}
      className="zv-radar-page"
      bottomNavigationBar={<Footer controller={controller} />}
    >
      <div
        ref={screen}
        className="zv-radar-screen"
        data-screen="radar-map"
        data-service-id={controller.serviceId}
        data-reporting={controller.isReporting.get()}
      >
        <div className="zv-radar-screen__map">
          <RadarMap controller={controller} />
        </div>
        <div className="zv-radar-screen__appbar">
          <CustomAppbar
            titleView={<RadarTitle onLongPress={() => void controller.showRadarLogs()} />}
            action={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
            backgroundColor="transparent"
            onBack={null}
            landmark={false}
          />
        </div>
        <SlidingPanel
          collapsedHeight={h(800) / 4}
          openHeight={(h(800) * 2) / 3}
          radius={cr(32)}
          scrollRef={listRef}
          label={tr('Passengers')}
        >
          <StudentsList controller={controller} listRef={listRef} />
        </SlidingPanel>
      </div>
    </BaseScreen>
  );
});
