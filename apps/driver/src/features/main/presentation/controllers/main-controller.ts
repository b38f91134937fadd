import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The main screen's controller; the current tab lives in the location, not here. */
export class MainController extends BaseController {}
