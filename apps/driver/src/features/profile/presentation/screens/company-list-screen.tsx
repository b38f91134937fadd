import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CompanyListController } from '../controllers/company-list-controller.ts';
import { CompanyListTile } from '../widgets/company-list-tile.tsx';

/** The companies the driver works for, from the local profile copy. */
export const CompanyListScreen = defineScreen(
  CompanyListController,
  ({ controller }: { controller: CompanyListController }) => (
    <BaseScreen appbarTitle={tr('Company')}>
      <CustomSkeletonView loading={controller.showsSkeleton}>
        <div
          style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}
          data-testid="company-list"
        >
          {controller.companies.map((company) => (
            <CompanyListTile key={company.id} company={company} />
          ))}
        </div>
      </CustomSkeletonView>
    </BaseScreen>
  ),
);
