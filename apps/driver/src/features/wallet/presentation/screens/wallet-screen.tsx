import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { DepositIcon, WithdrawIcon } from '@zolvan/core/presentation/widget/icons/app-icons';
import { WalletController } from '../controllers/wallet-controller.ts';
import { WalletBalanceWidget, WalletButtonWidget } from '../widgets/wallet-widgets.tsx';

/** The wallet tab: the balance and the two actions (which do nothing yet). */
export const WalletScreen = defineScreen(WalletController, ({ controller }) => (
  <BaseScreen
    appbarTitle={tr('Wallet')}
    onAppbarBackPressed={null}
    appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
  >
    <CustomSkeletonView loading={controller.isLoading.get()}>
      <div style={{ paddingInline: 24 }}>
        <div style={{ height: 24 }} />
        <WalletBalanceWidget wallet={controller.wallet.get()} />
        <div style={{ height: 16 }} />
        <div className="zv-wallet-buttons">
          <WalletButtonWidget label="Withdraw" icon={<WithdrawIcon size={24} />} />
          <WalletButtonWidget label="Deposit" icon={<DepositIcon size={24} />} />
        </div>
      </div>
    </CustomSkeletonView>
  </BaseScreen>
));
