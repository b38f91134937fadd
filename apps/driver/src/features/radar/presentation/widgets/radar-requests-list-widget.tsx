import { tr } from '@zolvan/core/app/localization/translate';
import type { RadarRequestEntity } from '../../domain/entities/radar-request-entity.ts';
import type { RadarRequestsListProps } from '../../domain/radar-requests-views.ts';
import { RadarRequestWidget } from './radar-request-widget.tsx';

/** Opens a request's details sheet, its code fetched on the first opening; true when answered there. */
async function openDetails(request: RadarRequestEntity): Promise<boolean> {
  const { showRadarRequestDetails } = await import('./radar-request-details-road.ts');
  return showRadarRequestDetails(request);
}

/** The radar requests sheet's body: the title, the explanation and one card per request. */
export function RadarRequestsListWidget({ requests, onAnswered }: RadarRequestsListProps) {
  return (
    <div className="radar-requests" data-testid="radar-requests-list">
      <h2 className="zv-text-headline-small radar-requests__title">{tr('Radar invitations')}</h2>
      <div style={{ height: 24 }} />
      <p className="zv-text-body-medium radar-requests__text">
        {tr(
          'Below you can see the list of families who have requested radar service for their children',
        )}
      </p>
      <div style={{ height: 24 }} />
      <div className="radar-requests__cards">
        {requests.map((request) => (
          <RadarRequestWidget
            key={request.id}
            request={request}
            showPrice
            onDetails={async () => {
              if (await openDetails(request)) onAnswered(request);
            }}
          />
        ))}
      </div>
    </div>
  );
}
