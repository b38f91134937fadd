/*
 * Supplies the radar requests list component through a dynamic import, so the widget's module is
 * loaded when the list is asked for.
 */
import type { ComponentType } from 'react';
import { RadarRequestsViews, type RadarRequestsListProps } from '../domain/radar-requests-views.ts';

export class RadarRequestsViewsImpl extends RadarRequestsViews {
  async loadRequestsList(): Promise<ComponentType<RadarRequestsListProps>> {
    return (await import('./widgets/radar-requests-list-widget.tsx')).RadarRequestsListWidget;
  }
}
