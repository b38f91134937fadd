import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The wallet tab's controller. */
export class WalletController extends BaseController {}
