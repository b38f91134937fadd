import { observable, reaction, runInAction } from 'mobx';
import { enNums, isValidSheba } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BankUtility } from '@zolvan/core/app/utilities/bank-utility';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { NumberInputFormatter } from '@zolvan/core/presentation/widget/text-field/number-input-formatter';
import { LengthRefusingFormatter } from '@zolvan/core/presentation/widget/text-field/length-refusing-formatter';
import type { TextInputFormatter } from '@zolvan/core/presentation/widget/text-field/text-edit-value';
import type { MyPaymentInfoEntity } from '../../domain/entities/my-payment-info-entity.ts';
import type { DoSendPaymentInfoUC } from '../../domain/use-cases/do-send-payment-info-uc.ts';
import type { GetPaymentInfoUC } from '../../domain/use-cases/get-payment-info-uc.ts';
import type { SavePaymentInfoUC } from '../../domain/use-cases/save-payment-info-uc.ts';
import { readLocalPart } from './read-local-part.ts';

/** The digits after "IR" in a Sheba number. */
export const SHEBA_DIGITS = 24;

/**
 * The Sheba field's filters: any keyboard's digits become ASCII and everything else goes, so a
 * pasted "IR" and 24 digits keeps all 24; then typing stops at 24, and a paste that would leave
 * more is refused whole (`onTooLong` runs): a number cut to 24 would be someone else's account.
 */
export function shebaInputFormatters(onTooLong: () => void): TextInputFormatter[] {
  return [new NumberInputFormatter(), new LengthRefusingFormatter(SHEBA_DIGITS, onTooLong)];
}

/** The Sheba (bank account) number: typed, checked, sent, then kept in the local copy. */
export class MyPaymentInfoController extends BaseController {
  readonly payment = observable.box<MyPaymentInfoEntity | null>(null, { deep: false });
  readonly shebaText = observable.box('');
  readonly errorText = observable.box<string | null>(null);
  readonly bankLogo = observable.box<string | null>(null);
  readonly saving = observable.box(false);
  readonly shebaFormatters = shebaInputFormatters(() => this.markShebaInvalid());

  constructor(
    private readonly getPaymentInfoUC: GetPaymentInfoUC,
    private readonly savePaymentInfoUC: SavePaymentInfoUC,
    private readonly doSendPaymentInfoUC: DoSendPaymentInfoUC,
    private readonly openHelpSheet?: () => Promise<unknown>,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    // A reaction runs on changes, not when it is created. It is set up before the read starts and
    // is handed to the base controller as a disposer.
    this.addDisposer(
      reaction(
        () => this.shebaText.get(),
        () => this.errorText.set(null),
      ),
    );
    void this._getPaymentInfo();
  }

  async _getPaymentInfo(): Promise<void> {
    const result = await readLocalPart(() => this.getPaymentInfoUC.call(new NoParams()));
    // One action covers all the writes, so observers don't see loading finished while the number
    // or its logo is still the old one.
    runInAction(() => {
      const payment = result instanceof DataSuccess ? result.data : null;
      this.payment.set(payment);
      const sheba = payment?.shebaNumber;
      // A missing or empty number leaves the text empty and the logo null.
      if (sheba) {
        this._fingBankLogo(sheba);
        this.shebaText.set(sheba);
      }
      this.isLoading.set(false);
    });
  }

  changedShebaNumber(text: string): void {
    runInAction(() => {
      this.shebaText.set(text);
      this._fingBankLogo(text);
    });
  }

  /** The field's error for a number that is not 24 digits (typed short, or pasted long). */
  markShebaInvalid(): void {
    runInAction(() => this.errorText.set(tr('Entered sheba number is not valid')));
  }

  /**
   * Writes the box without an action of its own, so both callers wrap it in `runInAction`. Digits
   * are converted before the lookup, and no match is stored as null.
   */
  private _fingBankLogo(text: string): void {
    this.bankLogo.set(BankUtility.getBankLogoWithSheba(enNums(text)) ?? null);
  }

  async doSave(): Promise<void> {
    if (this.saving.get()) return;
    runInAction(() => this.errorText.set(null));
    const sheba = enNums(this.shebaText.get());
    if (!isValidSheba(sheba)) {
      this.markShebaInvalid();
      return;
    }
    await new RequestHandler(() => this.doSendPaymentInfoUC.call(sheba))
      .withLoading(this.saving)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      // A refusal arrives as a failure (with the server's reason), so success means accepted.
      .addSuccess(() => {
        void this.savePaymentInfoUC.call(sheba).catch(() => undefined);
        void RouteNavigator.goBack();
        this.showSuccessMessage(tr('Payment information saved successfully'));
      })
      .call();
  }

  showHelpSheet(): Promise<unknown> {
    return this.openHelpSheet?.() ?? Promise.resolve(undefined);
  }
}
