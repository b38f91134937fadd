/*
 * Lays out the service record held by the controller: a centred header, a map of the school and
 * students, the information table and the school's contact section. One detail record feeds them
 * all, so a change of that record redraws the parts together. The tab wraps nothing in a skeleton
 * itself and uses the loading flag only to key the map.
 */
import { observer } from 'mobx-react-lite';
import { assets } from '@zolvan/core/presentation/widget/display/asset-drawings';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { StudentsSchoolMapWidget } from '@zolvan/core/presentation/widget/map/map-widgets';
import type { ServiceDetailsController } from '../controllers/service-details-controller.ts';
import { IconCircle } from './icon-circle.tsx';
import { SchoolContactSection } from './school-contact-section.tsx';
import { ServiceInfoTable } from './service-info-table.tsx';
import './service-details.css';

/** The details tab: the service, its students and school on a map, and the school's contacts. */
export const ServiceDetailsTab = observer(function ServiceDetailsTab({
  controller,
}: {
  controller: ServiceDetailsController;
}) {
  // The school is dereferenced without a check just below, so the controller must hold a complete
  // record, school included, even before the real one arrives.
  const detail = controller.serviceDetail.get();
  const school = detail.school;
  // When showsSkeleton turns false the map's key goes from sample to loaded and React mounts a new
  // map. A later reload that leaves the flag false keeps the key, and with it the mounted map. The
  // whole student list is passed as the selection too.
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
      <SchoolContactSection
        school={school}
        headingKey="School contact info"
        addressKey="Address"
        phoneKey="Phone Number"
      />
    </div>
  );
});
