import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The home tab's company and radar invitations. */
export class HomeRequestsController extends BaseController {}
