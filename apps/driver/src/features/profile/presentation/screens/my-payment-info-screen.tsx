/*
 * Lets the driver enter and store the Sheba number of a bank account. The field starts from the
 * controller's text, filters each edit through the controller's formatters and reports changes
 * back through `changedShebaNumber`. The store button then calls `doSave` without passing the
 * text, so the controller has to hold the latest number by that time. The bank logo, error text
 * and busy state also come from the controller.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { BankLogo } from '@zolvan/core/presentation/widget/display/bank-logo';
import { CustomTextField } from '@zolvan/core/presentation/widget/text-field/custom-text-field';
import { MyPaymentInfoController } from '../controllers/my-payment-info-controller.ts';
import './my-payment-info-screen.css';

/**
 * The key must match the <black> tag inside the translated description; a translation that used
 * another tag name would not get this colour. It sits outside the component, so the same object is
 * passed on each render.
 */
const styledTags = { black: { style: { color: 'var(--zv-text)' } } };

/** The Sheba number of the driver's bank account, with its bank's logo. */
export const MyPaymentInfoScreen = defineScreen(MyPaymentInfoController, ({ controller }) => {
  // Empty when the controller has no bank to show, in which case the field gets null as its
  // suffix.
  const logo = controller.bankLogo.get();
  // The field is laid out left to right in both languages, so "IR" stays at its left end and the
  // logo at its right end.
  const ir = (
    <span className="zv-text-title-small" data-testid="sheba-ir" dir="ltr">
      IR
    </span>
  );
  // The margins are part of the space the logo takes in the field: 24 wide plus 8 on each side
  // makes 40 pixels, and 24 high plus 4 above and below makes 32.
  const logoView = logo ? (
    <span
      data-testid="sheba-logo"
      style={{ display: 'inline-flex', width: 24, height: 24, margin: '4px 8px' }}
    >
      <BankLogo logo={logo} size={24} />
    </span>
  ) : null;
  // "IR" is given to the field only as a prefix, so it is drawn beside the text and is not part of
  // what `onChange` reports. The save is started with `void` because the button does not wait for
  // it; progress shows through `controller.saving` instead.
  return (
    <BaseScreen
      appbarTitle={tr('Payment Info')}
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      bottomNavigationBar={
        <BottomPanel>
          {CustomContainedButton.primary(tr('Store'), () => void controller.doSave(), {
            isLoading: controller.saving.get(),
          })}
        </BottomPanel>
      }
    >
      <CustomSkeletonView loading={controller.isLoading.get()}>
        <div style={{ paddingInline: 24 }}>
          <div style={{ height: 24 }} />
          <h2 className="zv-text-headline-small zv-one-line" style={{ margin: 0 }}>
            {tr('Sheba number')}
          </h2>
          <div style={{ height: 8 }} />
          <CustomStyledText
            className="zv-text-body-medium zv-text-secondary"
            text={tr(
              'Enter your <black>Sheba</black> number in the form below. Keep in mind that this Sheba number must belong to the driver himself, otherwise payments will face problems.',
            )}
            tags={styledTags}
          />
          <div style={{ height: 32 }} />
          <div data-testid="sheba-field" className="zv-sheba-field">
            <CustomTextField
              size="medium"
              label={tr('Sheba number')}
              initialText={controller.shebaText.get()}
              errorText={controller.errorText.get()}
              keyboardType="number"
              inputFormatters={controller.shebaFormatters}
              textAlign="left"
              textDirection="ltr"
              prefix={ir}
              suffix={logoView}
              name="sheba"
              autoComplete="off"
              onChange={(text) => controller.changedShebaNumber(text)}
            />
          </div>
        </div>
      </CustomSkeletonView>
    </BaseScreen>
  );
});
