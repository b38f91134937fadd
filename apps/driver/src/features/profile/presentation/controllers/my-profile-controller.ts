import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The profile tab's controller. */
export class MyProfileController extends BaseController {}
