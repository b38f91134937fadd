/*
 * Holds the form of the first wizard step and turns it into the record the later steps read.
 * Opening the step fills the fields from a record kept earlier; from then on, reactions clear a
 * field's error line as soon as that field changes. Saving checks the fields, uploads the photo
 * unless its address is already known, replaces the kept record and opens the car step. The
 * address belongs to one picked photo, so a change of photo drops it.
 */
import { observable, reaction, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { LocalDate } from '@zolvan/core/app/utilities/local-date';
import { Gender } from '@zolvan/core/domain/enums/gender';
import type { Marital } from '@zolvan/core/domain/enums/marital';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import { PersonalInfoEntity } from '@driver/features/registration/domain/entities/personal-info-entity';
import { PersonalInfoError } from '@driver/features/registration/domain/entities/personal-info-error';
import type { DoUploadAvatarUC } from '@driver/features/registration/domain/use-cases/do-upload-avatar-uc';
import { WizardRecords } from '@driver/features/registration/domain/wizard-records';
import { showRegistrationHelpSheet } from './registration-help.tsx';

/**
 * copyWith takes a function for a line, not a bare value, so a line can be set to null explicitly.
 */
const none = () => null;
/**
 * The first call fixes the label; the function it returns is what copyWith expects for a line.
 */
const required = (label: string) => () => tr('@field is required', { field: tr(label) });

/** The wizard's first step: photo, names, gender, marital status and birth date. */
export class PersonalInfoController extends BaseController {
  readonly photo = observable.box<FileResult | null>(null, { deep: false });
  readonly firstName = observable.box('');
  readonly lastName = observable.box('');
  readonly marital = observable.box<Marital | null>(null, { deep: false });
  readonly gender = observable.box<Gender>(Gender.male, { deep: false });
  readonly birthDate = observable.box<LocalDate | null>(null, { deep: false });
  /** The address the last upload gave the current photo; none until it is uploaded. */
  uploadedPhotoUrl: string | null = null;
  readonly formError = observable.box(PersonalInfoError.empty, { deep: false });

  constructor(private readonly doUploadAvatarUC: DoUploadAvatarUC) {
    super();
  }

  /**
   * Restores the fields when the driver comes back to this step. The reactions are added in
   * onReady, so filling the boxes here does not count as a change by the driver.
   */
  override onInit(): void {
    const kept = Locator.tryFind(PersonalInfoEntity);
    if (kept) {
      runInAction(() => {
        this.photo.set(kept.photo);
        this.firstName.set(kept.firstName);
        this.lastName.set(kept.lastName);
        this.gender.set(kept.gender);
        this.birthDate.set(kept.birthDate);
        this.marital.set(kept.marital);
      });
      // Keeping the address along with its photo lets an unchanged photo pass the next save
      // without a second upload.
      this.uploadedPhotoUrl = kept.profileUrl;
    }
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    type Line = keyof Parameters<PersonalInfoError['copyWith']>[0];
    const clear = (line: Line) => () =>
      runInAction(() => this.formError.set(this.formError.get().copyWith({ [line]: none })));
    // The box holds its photo by reference, so picking a file again counts as a new photo even
    // when its bytes are the same.
    this.addDisposer(
      reaction(
        () => this.photo.get(),
        () => {
          // A new photo is uploaded again at the next save.
          this.uploadedPhotoUrl = null;
          clear('avatar')();
        },
      ),
    );
    this.addDisposer(reaction(() => this.firstName.get(), clear('firstName')));
    this.addDisposer(reaction(() => this.lastName.get(), clear('lastName')));
    this.addDisposer(reaction(() => this.gender.get(), clear('gender')));
    this.addDisposer(reaction(() => this.marital.get(), clear('marital')));
    this.addDisposer(reaction(() => this.birthDate.get(), clear('dateOfBirth')));
  }

  /** The first field that fails gets its line; true when all pass. */
  private checkFields(): boolean {
    // The else-if chain stops at the first gap. With a photo set and both names empty, the first
    // name alone gets a line, and the last name gets its own at the following save. Gender is not
    // checked because its box starts with a value.
    let error = PersonalInfoError.empty;
    // Names are taken as typed: blanks pass.
    if (!this.photo.get()) error = error.copyWith({ avatar: required('Picture of the driver') });
    else if (this.firstName.get() === '') {
      error = error.copyWith({ firstName: required('Driver first name') });
    } else if (this.lastName.get() === '') {
      error = error.copyWith({ lastName: required('Driver last name') });
    } else if (!this.marital.get()) error = error.copyWith({ marital: required('Marital status') });
    else if (!this.birthDate.get()) {
      error = error.copyWith({ dateOfBirth: required('Date of birth') });
    }
    runInAction(() => this.formError.set(error));
    return error.equals(PersonalInfoError.empty);
  }

  /** Settles when the car step closes again (or at once when the form is not ready). */
  async doSave(): Promise<unknown> {
    runInAction(() => this.formError.set(PersonalInfoError.empty));
    if (!this.checkFields()) return;
    // This reference is what gets uploaded, and it is compared with the box afterwards to notice a
    // change in between.
    const photo = this.photo.get()!;
    // Switched by hand, not through the request handler, because the flag also has to cover a save
    // that skips the upload.
    runInAction(() => this.isLoading.set(true));
    try {
      if (this.uploadedPhotoUrl === null) {
        const url = await new RequestHandler(() => this.doUploadAvatarUC.call(photo))
          .withError(this.error)
          .activeWhile(() => !this.isClosed)
          .call();
        // No address came back, so the step stays open and the address stays null; the next save
        // uploads again.
        if (url === undefined) return;
        // The driver may have picked another photo while this one went up.
        if (this.photo.get() !== photo) return;
        // Stored only after the comparison above, so the address of an older photo cannot end up
        // beside a newer one.
        this.uploadedPhotoUrl = url;
      }
      // A plain put would leave the record of an earlier save in force, and changes made after
      // coming back would be lost.
      WizardRecords.replace(
        PersonalInfoEntity,
        new PersonalInfoEntity({
          photo,
          firstName: this.firstName.get(),
          lastName: this.lastName.get(),
          gender: this.gender.get(),
          birthDate: this.birthDate.get()!,
          profileUrl: this.uploadedPhotoUrl,
          marital: this.marital.get()!,
        }),
      );
      // Settles when the car step closes again, so "Save" cannot push it twice meanwhile.
      return RouteNavigator.goToNamed('register--car-info');
    } finally {
      // Runs on the early returns too. The navigation promise is returned without await, so the
      // flag drops once the car step has been requested, while the caller's promise stays pending
      // until that step closes.
      runInAction(() => this.isLoading.set(false));
    }
  }

  /** The picked Jalali day, kept as its calendar day. */
  setBirthDate(date: { year: number; month: number; day: number }): void {
    // For example, Jalali 1370/2/13 becomes 3 May 1991.
    runInAction(() => this.birthDate.set(LocalDate.fromJalali(date)));
  }

  showHelpSheet(): Promise<unknown> {
    return showRegistrationHelpSheet();
  }
}
