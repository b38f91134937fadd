import { AppFlavor } from '@zolvan/core/app/config/app-flavor';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { FlavorSwitcherSheet } from '@zolvan/core/presentation/widget/bottom-sheet/flavor-switcher-sheet';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

/** A sign-in sheet: title, text, one main button and "Cancel" under it. */
function AuthSheet({
  title,
  description,
  primaryTitle,
  onPrimary,
}: {
  title: string;
  description: React.ReactNode;
  primaryTitle: string;
  /** Settles when what it opened (a page) closes again. */
  onPrimary: () => unknown;
}) {
  const once = useTapGuard();
  return (
    <CustomBottomSheet
      title={title}
      description={description}
      primaryAction={CustomContainedButton.primary(tr(primaryTitle), () => once.run(onPrimary))}
      showClose
      closeText={tr('Cancel')}
      textAlign="center"
    />
  );
}

/** Shows a sheet about the typed number; resolves true when its main button is chosen. */
async function askAboutNumber(sheet: (choose: () => void) => React.ReactNode): Promise<boolean> {
  const result = await CustomBottomSheet.show<boolean>((close) => sheet(() => close(true)), {
    scrollControlled: true,
  });
  return result === true;
}

/** The sheets of the sign-in and sign-up screens; each resolves with the driver's choice. */
export const AuthSheets = {
  /** Login answered 499: the number is not known. Resolves true for "Register". */
  userNotFound(phone: string): Promise<boolean> {
    return askAboutNumber((choose) => (
      <AuthSheet
        title="Create new account"
        description={CustomStyledText.blackedSheets(
          tr(
            'User number <black>@phone</black> does not exist in the system, do you want to register in Zolvan?',
          ),
          { phone },
        )}
        primaryTitle="Register"
        onPrimary={choose}
      />
    ));
  },

  /** Register answered 499: the number already has an account. Resolves true for "Login". */
  userAlreadyExists(phone: string): Promise<boolean> {
    return askAboutNumber((choose) => (
      <AuthSheet
        title="Login"
        description={CustomStyledText.blackedSheets(
          tr(
            'User with the number <black>@phone</black> already exists in the system, do you want to log in?',
          ),
          { phone },
        )}
        primaryTitle="Login"
        onPrimary={choose}
      />
    ));
  },

  /** Register answered 404: no company has invited the driver; support opens over the sheet. */
  async userNotConnectedToService(): Promise<void> {
    await CustomBottomSheet.show(
      <AuthSheet
        title="Uninvited driver"
        description={tr(
          'Dear driver, unfortunately you are not affiliated with any company. To use Zolvan services, visit one of the companies providing student transportation services in person.',
        )}
        primaryTitle="Contact support"
        onPrimary={() => RouteNavigator.goToNamed('support-chat')}
      />,
      { scrollControlled: true },
    );
  },

  /** The hidden server switch; only its buttons close it. */
  async flavorSwitcher(): Promise<void> {
    await CustomBottomSheet.show(<FlavorSwitcherSheet initial={AppFlavor.shared.flavor} />, {
      isDismissible: false,
      enableDrag: true,
    });
  },
};
