/*
 * Shows the driver's personal details as a read-only card under the photo. The person comes from
 * the controller and may be missing, so each row has a fallback: an empty text for most, and "-"
 * for the birth date, which goes through `birthDateText`. The edit action changes nothing on this
 * screen; it asks the controller to open a sheet.
 */
import { tryToJalali, yMd } from '@zolvan/core/app/extensions/jalali-date-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { AppbarAction } from '@zolvan/core/presentation/widget/app-bar/appbar-action';
import { EditIcon } from '@zolvan/core/presentation/widget/icons/app-icons';
import { MyPersonalInfoController } from '../controllers/my-personal-info-controller.ts';
import {
  ProfileAvatar,
  ProfileCardWidget,
  ProfileInfoListTile,
} from '../widgets/profile-tiles.tsx';

/** The birth date in the Jalali calendar, "yyyy/MM/dd"; "-" when there is none or it cannot be. */
export function birthDateText(date: Date | null | undefined, languageCode: string): string {
  // A missing date skips the conversion, and a date that tryToJalali cannot convert also gives
  // undefined, so both cases end in the same fallback below.
  const jalali = date ? tryToJalali(date) : undefined;
  // For example, 21 March 2021 is the first day of the Jalali year 1400 and reads 1400/01/01,
  // while null reads "-".
  return jalali ? yMd(jalali, languageCode) : '-';
}

/** The driver's personal details, read-only; editing goes through support. */
export const MyPersonalInfoScreen = defineScreen(MyPersonalInfoController, ({ controller }) => {
  // Only the person itself is treated as optional in the rows: once there is one, its `gender` and
  // `maritalStatus` must be set, because their `localizedName` is read without a further check.
  const person = controller.personal.get();
  // Read during render and handed to `birthDateText`, which keeps that function free of the app's
  // settings and lets it be called with any language code.
  const language = AppearanceData.currentLanguageCode();
  // Goes around the edit action, so that quick repeated taps do not stack several sheets.
  const once = useTapGuard();
  return (
    <BaseScreen
      appbarTitle={tr('Individual info')}
      appbarAction={
        <AppbarAction
          icon={<EditIcon size={24} />}
          label={tr('Edit')}
          onTap={() => once.run(() => controller.showEditInfoSheet())}
        />
      }
    >
      <CustomSkeletonView loading={controller.isLoading.get()}>
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ProfileAvatar url={person?.profileUrl} />
        </div>
        <div style={{ padding: '32px 24px' }} data-testid="personal-info">
          <ProfileCardWidget title={tr('Individual info')}>
            {[
              <ProfileInfoListTile
                key="first"
                label={tr('Driver first name')}
                value={person?.firstName ?? ''}
              />,
              <ProfileInfoListTile
                key="last"
                label={tr('Driver last name')}
                value={person?.lastName ?? ''}
              />,
              <ProfileInfoListTile
                key="gender"
                label={tr('Gender')}
                value={person?.gender.localizedName ?? ''}
              />,
              <ProfileInfoListTile
                key="national"
                label={tr('National code')}
                value={person?.nationalCode ?? ''}
              />,
              <ProfileInfoListTile
                key="marital"
                label={tr('Marital')}
                value={person?.maritalStatus.localizedName ?? ''}
              />,
              <ProfileInfoListTile
                key="birth"
                label={tr('Date of birth')}
                value={birthDateText(person?.birthDate, language)}
              />,
              <ProfileInfoListTile
                key="phone"
                label={tr('Phone number')}
                value={person?.phoneNumber ?? ''}
              />,
            ]}
          </ProfileCardWidget>
        </div>
      </CustomSkeletonView>
    </BaseScreen>
  );
});
