import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The home tab's controller. */
export class HomeController extends BaseController {}
