/*
 * Renders the avatar picker with replaced device, cropper and clock functions, and checks what the
 * user sees and what onChange receives. The required state is checked alone; the other case picks
 * twice in one rendered picker, so the second pick starts from the picture the first one left.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreTranslationService } from '../../../app/localization/core-translation-service';
import { initTranslations } from '../../../app/localization/translator';
import { CustomSnackBar } from '../snack-bar/custom-snack-bar';
import { AvatarPicker, type AvatarPickerDeps } from './avatar-picker';
import { MediaSource } from './file-result';

beforeAll(() => {
  initTranslations(new CoreTranslationService().keys, 'fa_IR');
  // jsdom lacks object URLs; the ??= fills them in only where they are missing.
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => {};
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0, 0]);

function deps(files: Uint8Array[]): Partial<AvatarPickerDeps> {
  return {
    platform: {
      requestPermission: async () => true,
      sdkLevel: async () => 34,
      // Each pick removes the next file from the list, so the order given to deps is the order of
      // picks. Both files are called photo.png, which leaves the content as the only difference
      // between them.
      pick: async () => ({ bytes: files.shift()!, name: 'photo.png' }),
    },
    chooseSource: async () => MediaSource.files,
    crop: async (bytes) => ({
      encodePng: async () => bytes,
      rawBytes: () => bytes,
      compress: async (b) => b,
    }),
    // A fixed clock makes the stored name predictable: 1 becomes CROP_1.png.
    now: () => 1,
  };
}

describe('the avatar picker', () => {
  it('shows the required state in red with its text', () => {
    render(<AvatarPicker caption="عکس راننده" onChange={() => {}} hasError />);
    expect(screen.getByText('انتخاب عکس الزامی است')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ویرایش عکس' })).toBeNull();
  });

  it('after a pick shows the picture and "Edit photo"; a wrong kind keeps it', async () => {
    const onChange = vi.fn();
    // Replaces the real snack bar, so the message can be checked as a call instead of on the
    // screen.
    const snack = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {});
    render(<AvatarPicker caption="عکس راننده" onChange={onChange} deps={deps([png, gif])} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'عکس راننده' }));
    // The pick runs through several promises after the click, so the result has to be waited for.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0].name).toBe('CROP_1.png');
    expect(await screen.findByTestId('avatar-image')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ویرایش عکس' }));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'قالب فایل انتخاب‌شده معتبر نیست' }),
      ),
    );
    // Still one call: the refused GIF was not reported as a change, and the first picture stays on
    // show.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-image')).toBeInTheDocument();
    snack.mockRestore();
  });
});
