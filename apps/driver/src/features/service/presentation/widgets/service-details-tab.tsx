import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import {
  MapPreviewWidget,
  StudentsSchoolMapWidget,
} from '@zolvan/core/presentation/widget/map/map-widgets';
import { isKnownPlace } from '@driver/features/shared/presentation/widgets/launch-actions';
import type { ServiceDetailsController } from '../controllers/service-details-controller.ts';
import { IconCircle } from './icon-circle.tsx';
import { ServiceInfoTable } from './service-info-table.tsx';
import './service-details.css';

/** The details tab: the service, its students and school on a map, and the school's contacts. */
export const ServiceDetailsTab = observer(function ServiceDetailsTab({
  controller,
}: {
  controller: ServiceDetailsController;
}) {
  const detail = controller.serviceDetail.get();
  const school = detail.school;
  const place = isKnownPlace(school.location) ? school.location : null;
  return (
    <div
      style={{
        paddingInline: cw(24),
        paddingBlock: ch(16),
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="service-details-tab"
    >
      <div className="zv-centre-column" style={{ gap: ch(8) }}>
        <IconCircle path={assets.service} />
        <span className="zv-text-title-large zv-two-lines" dir="auto">
          {detail.code}
        </span>
        <span className="zv-text-body-medium zv-text-secondary zv-two-lines" dir="auto">
          {school.name}
        </span>
      </div>
      <div style={{ marginTop: ch(16) }}>
        <StudentsSchoolMapWidget
          // A new record draws its own arcs from the start.
          key={controller.showsSkeleton ? 'sample' : 'loaded'}
          schoolLocation={school.location}
          students={detail.studentList}
          selectedStudents={detail.studentList}
        />
      </div>
      <div style={{ marginTop: ch(16) }}>
        <ServiceInfoTable detail={detail} />
      </div>
      <div style={{ marginTop: ch(16) }}>
        <DottedLine />
      </div>
      <h3 className="zv-text-title-medium zv-details-heading" style={{ marginTop: ch(16) }}>
        {tr('School contact info')}
      </h3>
      <span className="zv-text-body-medium zv-section-label" style={{ marginTop: ch(16) }}>
        {tr('Address')}
      </span>
      <span className="zv-text-body-medium" style={{ marginTop: ch(8) }} dir="auto">
        {school.address}
      </span>
      <div style={{ marginTop: ch(12) }}>
        <div className="zv-info-rows__divider" />
        <InfoItemTile label={tr('Postalcode')} value={school.zipCode} />
        <div className="zv-info-rows__divider" />
        <InfoItemTile label={tr('Phone Number')} value={school.phoneNumber} />
      </div>
      <h4 className="zv-text-title-small zv-details-heading" style={{ marginTop: ch(24) }}>
        {tr('Location')}
      </h4>
      <div style={{ marginTop: ch(16) }}>
        <MapPreviewWidget location={place} />
      </div>
    </div>
  );
});
