/*
 * Explains the photo rules with drawn examples and short hints, and reports whether the user chose
 * to continue. The static show method opens the sheet and wires the Continue button to close it
 * with true, so a caller can await a plain boolean before letting a photo be picked.
 */
import type { ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { acceptableExamples, nonStandardExamples } from './avatar-examples.tsx';

// Half of the screen less its 24-unit margins and a gap; 148 on screens where that is above 156.
const pictureWidth = `min(calc((100% - ${cw(16)}) / 2), ${cw(148)})`;

/**
 * Calls the picture functions while rendering. Their index serves as key, which suits these fixed
 * lists that are never reordered. The 6 to 7 ratio equals the drawings' 120 by 140, so they fill
 * the rounded box without bars.
 */
function Pictures({ pictures }: { pictures: ReadonlyArray<() => ReactNode> }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: cw(16),
        marginTop: ch(12),
      }}
    >
      {pictures.map((picture, i) => (
        <div
          key={i}
          style={{
            width: pictureWidth,
            aspectRatio: '6 / 7',
            borderRadius: cr(12),
            overflow: 'hidden',
          }}
        >
          {picture()}
        </div>
      ))}
    </div>
  );
}

const heading = (text: string) => (
  <h3 className="zv-text-title-small" style={{ margin: 0, marginTop: ch(16), textAlign: 'start' }}>
    {text}
  </h3>
);

/**
 * Each string is both the translation key and the React key of its row, so the entries must stay
 * distinct.
 */
const hints = [
  'Islamic hijab is mandatory for women.',
  'The image should not be wearing a tie, bow tie, hat, sunglasses, or similar items.',
  'The image of the face should be clear.',
] as const;

/** What an acceptable driver's photo looks like; "Continue" closes it with true. */
export function StandardDriverAvatarSheet({ onContinue }: { onContinue: () => void }) {
  return (
    <CustomBottomSheet
      title="Standard driver images"
      textAlign="start"
      content={
        <div data-testid="standard-avatar-sheet">
          {heading(tr('Acceptable images'))}
          <Pictures pictures={acceptableExamples} />
          {heading(tr('Non-standard images'))}
          <Pictures pictures={nonStandardExamples} />
          {heading(tr('Hints'))}
          <ul className="zv-text-body-medium" style={{ listStyle: 'none', padding: 0 }}>
            {hints.map((hint) => (
              <li key={hint} style={{ marginTop: ch(8) }}>
                {`•  ${tr(hint)}`}
              </li>
            ))}
          </ul>
        </div>
      }
      primaryAction={CustomContainedButton.primary(tr('Continue'), onContinue)}
      showClose
    />
  );
}

// The strict comparison folds any other outcome into false: close(true) gives true, while a result
// of undefined or null gives false.
StandardDriverAvatarSheet.show = async (): Promise<boolean> =>
  (await CustomBottomSheet.show<boolean>(
    (close) => <StandardDriverAvatarSheet onContinue={() => close(true)} />,
    { scrollControlled: true },
  )) === true;
