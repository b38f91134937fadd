import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The services tab's controller. */
export class ServicesController extends BaseController {}
