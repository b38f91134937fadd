/*
 * Shows the form for a driver's photo, names, gender, marital status and birth date, and keeps
 * every answer in the controller rather than in the screen. Each render reads the controller's
 * current values and hands them to the fields as starting values, while edits travel back through
 * the change callbacks, with the gender control given the controller's own holder instead of a
 * value and a callback. Saving passes nothing along: the footer just calls the controller, which
 * must already hold the edits. Field errors come back the same way, through one error object read
 * at render.
 */
import { runInAction } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { HelpAppbar } from '@zolvan/core/presentation/widget/app-bar/help-appbar';
import { AvatarPicker } from '@zolvan/core/presentation/widget/avatar-picker/avatar-picker';
import { CustomSelectBox } from '@zolvan/core/presentation/widget/choice/custom-select-box';
import { GenderRadioButton } from '@zolvan/core/presentation/widget/choice/gender-radio-button';
import { ShamsiDatePicker } from '@zolvan/core/presentation/widget/date-picker/shamsi-date-picker';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { CustomTextField } from '@zolvan/core/presentation/widget/text-field/custom-text-field';
import { PersonalInfoController } from '@driver/features/registration/presentation/controllers/personal-info-controller';
import { StandardDriverAvatarSheet } from '@driver/features/registration/presentation/widgets/standard-driver-avatar-sheet';
import { WizardSaveFooter } from '@driver/features/registration/presentation/widgets/wizard-save-footer';
import './registration.css';

/**
 * Vertical spacer: gap(32) is an empty block of height ch(32). The 'none' flex value keeps it from
 * shrinking or growing if its parent is a flex column.
 */
const gap = (n: number) => <div style={{ height: ch(n), flex: 'none' }} />;

/** The wizard's first step: photo, names, gender, marital status and birth date. */
export const PersonalInfoScreen = defineScreen(PersonalInfoController, ({ controller }) => {
  // One read serves the photo, both names, marital status and birth date. The photo counts as
  // wrong for anything other than null, so a field without an error must hold null, not undefined.
  const error = controller.formError.get();
  // Used only to seed the picker, with null when there is no photo. The check before picking reads
  // the controller again at tap time: with a photo present it resolves true at once, otherwise the
  // avatar sheet's promise decides.
  const photo = controller.photo.get();
  // May be empty, in which case the picker starts with null; otherwise the date is converted to a
  // Jalali one for display.
  const birth = controller.birthDate.get();
  const enter = (label: string) => tr('Enter @field', { field: tr(label) });
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      resizeToAvoidBottomInset
      className="reg-screen"
      bottomNavigationBar={
        <WizardSaveFooter
          title={tr('Save')}
          onSave={() => controller.doSave()}
          loading={controller.isLoading.get()}
        />
      }
    >
      <div className="reg-page" data-screen="personal-info" style={{ paddingInline: cw(24) }}>
        <h1 className="reg-page__title zv-text-headline-medium">{tr('Personal Info')}</h1>
        <p className="reg-page__subtitle zv-text-body-medium zv-text-secondary">
          {tr('Next, enter the personal information of the driver in the form below.')}
        </p>
        {gap(32)}
        <div className="reg-page__center">
          <AvatarPicker
            size={144}
            caption={tr('Picture of the driver')}
            initialBytes={photo?.bytes ?? null}
            hasError={error.avatar !== null}
            onChange={(file) => runInAction(() => controller.photo.set(file))}
            prePickCheck={() =>
              controller.photo.get() ? Promise.resolve(true) : StandardDriverAvatarSheet.show()
            }
          />
        </div>
        {gap(32)}
        <CustomTextField
          label={tr('Driver first name')}
          hint={enter('Driver first name')}
          initialText={controller.firstName.get()}
          errorText={error.firstName}
          showClearButton
          keyboardAction="next"
          textAlign="start"
          name="first-name"
          onChange={(t) => runInAction(() => controller.firstName.set(t))}
        />
        {gap(24)}
        <CustomTextField
          label={tr('Driver last name')}
          hint={enter('Driver last name')}
          initialText={controller.lastName.get()}
          errorText={error.lastName}
          showClearButton
          keyboardAction="next"
          textAlign="start"
          name="last-name"
          onChange={(t) => runInAction(() => controller.lastName.set(t))}
        />
        {gap(24)}
        <GenderRadioButton
          value={controller.gender}
          values={Gender.values}
          labelBuilder={(g) => g.localizedLabel}
        />
        {gap(24)}
        <CustomSelectBox<Marital>
          label={tr('Marital status')}
          items={Marital.values}
          labelBuilder={(m) => m.localizedName}
          initialValue={controller.marital.get()}
          errorText={error.marital}
          onChange={(m) => runInAction(() => controller.marital.set(m))}
        />
        {gap(24)}
        <ShamsiDatePicker
          label={tr('Date of birth')}
          hint={enter('Date of birth')}
          initialDate={birth?.toJalali() ?? null}
          errorText={error.dateOfBirth}
          onChange={(date) => controller.setBirthDate(date)}
        />
        {gap(32)}
      </div>
    </BaseScreen>
  );
});
