/*
 * Draws the home tab's three sections: services, latest notifications and tutorials. Each is its
 * own observer, so a change in one section's data redraws that section alone. While loading, a
 * section keeps its place under a skeleton; once loaded and empty, the services explain themselves
 * in a box and the other two disappear. Services come from `ServicesController`, the rest from the
 * `HomeController` passed in as a prop.
 */
import { observer } from 'mobx-react-lite';
import { replaceNums } from '@zolvan/core/app/extensions/core-string-extension';
import { asSecondary } from '@zolvan/core/app/extensions/styles-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import type { EducationEntity } from '@zolvan/core/domain/entities/education-entity';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { ScaleTap } from '@zolvan/core/packages/scale-tap/scale-tap';
import { useController } from '@zolvan/core/presentation/screen/base-screen';
import { CustomImageView } from '@zolvan/core/presentation/widget/display/custom-image-view';
import { SectionHeader } from '@zolvan/core/presentation/widget/display/section-header';
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';
import { ch, cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import { PaginationListView } from '@zolvan/core/presentation/widget/list/pagination-list-view';
import { w } from '@zolvan/core/packages/scaling/size-extension';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { ServiceWidget } from '@driver/features/shared/presentation/services/service-widget';
import { ServicesController } from '@driver/features/shared/presentation/services/services-controller';
import type { HomeController } from '../controllers/home-controller.ts';
import { NotificationWidget } from './notification-widget.tsx';

/**
 * The common side padding. The tutorials put it on their header only, since their row of cards has
 * to scroll past it.
 */
const sides = { paddingInline: cw(24) };

/** The home tab's services: the first four, or a word on why there are none yet. */
export const ServicesListWidget = observer(function ServicesListWidget() {
  const controller = useController(ServicesController);
  // Two loads count as one here, so the "Without Service" box cannot show while either is still
  // running. When the first flag is true the second is not read; that is fine, as MobX tracks anew
  // on each render and the first turning false brings a new one.
  const loading = controller.isLoading.get() || controller.isRunningServiceLoading.get();
  const page = controller.services.get();
  // After a failed first page the summary keeps its skeleton and offers a retry, not the
  // "Without Service" box, which would tell the driver something untrue.
  const failed = controller.firstPageFailed.get() && page.data.length === 0;
  if (!loading && !failed && page.data.length === 0) {
    return (
      <div style={sides}>
        <div
          data-testid="without-service"
          style={{
            border: '1px solid var(--zv-neutral-3)',
            borderRadius: cr(12),
            padding: `${ch(16)} ${cw(16)}`,
            textAlign: 'center',
          }}
        >
          <h3 className="zv-text-title-small" style={{ margin: 0 }}>
            {tr('Without Service')}
          </h3>
          <p className="zv-text-body-medium" style={asSecondary({ margin: `${ch(8)} 0 0` })}>
            {tr(
              '@company is grouping students. Immediately after grouping and choosing you as a service driver, you will have access to service information. Thank you for your patience',
            ).replace('@company', tr('Company'))}
          </p>
        </div>
      </div>
    );
  }
  // The chip shows `page.total`, not the number of rows drawn: with a total of 12 and four
  // services in `servicesSublist`, it says 12 above four rows. The list gets no `onLoadMore`, so
  // the remaining services are reached through the header's link. A failure keeps the header under
  // its skeleton while the list below offers the retry.
  return (
    <section data-testid="home-services" style={sides}>
      <CustomSkeletonView loading={loading || failed}>
        <SectionHeader
          title={tr('Service')}
          trailing={TagChip.small(
            replaceNums(String(page.total)),
            zvColor('primary', 1),
            zvColor('primary', 7),
          )}
          onShowAll={() => void RouteNavigator.goNaviagteNamed('service')}
        />
      </CustomSkeletonView>
      <div style={{ height: ch(16) }} />
      <PaginationListView
        page={controller.servicesSublist}
        isLoading={loading}
        firstPageFailed={failed}
        onRetry={() => controller.doGetServices()}
        sampleItem={ServiceEntity.sample}
        placeholderCount={4}
        itemBuilder={(service) => <ServiceWidget service={service} showActions />}
        separator={() => <div style={{ height: ch(12) }} />}
      />
    </section>
  );
});

/** The latest notifications; nothing at all once they turn out empty or cannot be had. */
export const NotificationsListWidget = observer(function NotificationsListWidget({
  controller,
}: {
  controller: HomeController;
}) {
  const loading = controller.notificationsLoading.get();
  const notifications = controller.notifications.get();
  // Loading alone is enough to keep the section. Loading with no rows draws it, loaded with two
  // rows draws it, and loaded with none gives null, which also drops the spacer at its end so no
  // gap is left on the tab.
  const shown = loading || notifications.length > 0;
  if (!shown) return null;
  // Each key joins id and position, so rows that share an id, as sample rows may, still get
  // different keys. The price is that a row which moves is built anew: id 7 goes from `7-0` to
  // `7-1` when another lands above it.
  return (
    <section data-testid="home-notifications" style={sides}>
      <CustomSkeletonView loading={loading}>
        <SectionHeader
          title={tr('Notifications')}
          onShowAll={() => void controller.toNotificationsScreen()}
        />
        <div style={{ height: ch(16) }} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: ch(12),
            // The sample rows under the skeleton open nothing.
            pointerEvents: loading ? 'none' : undefined,
          }}
        >
          {notifications.map((n, i) => (
            <NotificationWidget
              key={`${n.id}-${i}`}
              notification={n}
              onReturn={(read) => void controller.notificationReturned(read)}
            />
          ))}
        </div>
      </CustomSkeletonView>
      <div style={{ height: ch(32) }} />
    </section>
  );
});

/** One tutorial: its picture, title and the start of its description. */
export function EducationWidget({
  education,
  onTap,
}: {
  education: EducationEntity;
  /**
   * Left out while the row shows its skeleton, so that a sample card opens nothing.
   */
  onTap?: () => void;
}) {
  // One width for the tap area, the card and the picture, so they line up. The picture's height
  // goes through `w` as well, so both of its sides are sized by the same rule.
  const width = w(186);
  // `flex: 'none'` stops the cards from shrinking to fit the row; without it they would be
  // squeezed instead of scrolling. The title is cut to one line and the description to two, where
  // the clamp works only together with the `-webkit-box` display, the vertical orient and the
  // hidden overflow. `dir="auto"` takes each text's direction from its own letters, whatever the
  // app's language.
  return (
    <ScaleTap onTap={onTap} role="link" style={{ display: 'block', flex: 'none', width }}>
      <article data-testid="education-card" style={{ width }}>
        <CustomImageView url={education.picUrl} width={width} height={w(140)} radius={16} />
        <div
          className="zv-text-title-small"
          dir="auto"
          style={{
            marginTop: ch(12),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {education.title}
        </div>
        <p
          className="zv-text-body-small"
          dir="auto"
          style={asSecondary({
            margin: `${ch(4)} 0 0`,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          {education.shortDescription}
        </p>
      </article>
    </ScaleTap>
  );
}

/** The "Education Cafe": a row of tutorials, hidden once it turns out empty. */
export const EducaionsListWidget = observer(function EducaionsListWidget({
  controller,
}: {
  controller: HomeController;
}) {
  const loading = controller.educationsLoading.get();
  const educations = controller.educations.get();
  // Checked only after loading, so the section holds its place until the answer is known.
  if (!loading && educations.length === 0) return null;
  // The row carries its side padding inside the scrolling box, so the first card lines up with the
  // header yet cards can slide to the screen's edge. Taps are switched off by giving each card no
  // handler while loading.
  return (
    <section data-testid="home-educations">
      <CustomSkeletonView loading={loading}>
        <div style={sides}>
          <SectionHeader
            title={tr('Education Cafe')}
            onShowAll={() => controller.launchEducations()}
          />
        </div>
        <div style={{ height: ch(16) }} />
        <div
          className="zv-home-educations"
          style={{
            display: 'flex',
            gap: cw(16),
            overflowX: 'auto',
            paddingInline: cw(24),
            scrollbarWidth: 'none',
          }}
        >
          {educations.map((e, i) => (
            <EducationWidget
              key={`${e.id}-${i}`}
              education={e}
              onTap={loading ? undefined : () => controller.launchEducation(e)}
            />
          ))}
        </div>
      </CustomSkeletonView>
      <div style={{ height: ch(24) }} />
    </section>
  );
});
