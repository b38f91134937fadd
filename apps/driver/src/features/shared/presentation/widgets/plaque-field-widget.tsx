/*
 * Edits a car plate in four inputs and hands each change to the parent as a whole new plate. The
 * digit inputs go through plaquePartTyped, which decides the new plate and the next focus without
 * touching the page; the widget then reports the plate and moves the focus through its refs. The
 * letter box does both steps itself. No copy of the plate is held here, so the parent has to pass
 * the new plate back, or the next change would start from the old one and lose this one.
 */
import { useRef, type ComponentProps } from 'react';
import { enNums } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSelectBox } from '@zolvan/core/presentation/widget/choice/custom-select-box';
import { DangerIcon } from '@zolvan/core/presentation/widget/icons/kit-icons';
import { ch, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import { CustomTextField } from '@zolvan/core/presentation/widget/text-field/custom-text-field';
import { NumberInputFormatter } from '@zolvan/core/presentation/widget/text-field/number-input-formatter';
import {
  plaqueAlphabet,
  type PlaqueEntity,
} from '@driver/features/shared/domain/entities/plaque-entity';
import { IranFlagIcon } from './iran-flag-icon.tsx';
import './plaque-field-widget.css';

export interface PlaqueFieldWidgetProps {
  plaque: PlaqueEntity;
  onChange: (plaque: PlaqueEntity) => void;
  /**
   * Undefined or null draws nothing, an empty string draws only the top margin without an alert,
   * and any other text draws the alert with its icon.
   */
  errorText?: string | null;
}

/** Where the focus goes after a change of a plate part: the next input, out, or nowhere. */
export type PlaqueFocusMove = 'letter' | 'num2' | 'cityCode' | 'out' | null;

/** A plate part typed: the new plate (Latin digits) and where the focus moves. */
export function plaquePartTyped(
  plaque: PlaqueEntity,
  part: 'num1' | 'num2' | 'cityCode',
  text: string,
): { plaque: PlaqueEntity; focus: PlaqueFocusMove } {
  // The plate stores the converted digits, while the length test below uses the text as it was
  // typed.
  const digits = enNums(text);
  const next = plaque.copyWith({ [part]: digits });
  // These lengths have to match the maxLength of the inputs below: a larger number here would
  // never be reached, and the focus would stay put.
  const full = { num1: 2, num2: 3, cityCode: 2 }[part];
  const onward = { num1: 'letter', num2: 'cityCode', cityCode: 'out' } as const;
  // Only an exactly full part moves the focus: "1" in num1 gives null, "12" gives "letter".
  // Deleting from "321" to "32" in num2 also gives null, so a correction is not interrupted.
  return { plaque: next, focus: text.length === full ? onward[part] : null };
}

/**
 * Built once outside the components, so every part field gets the same array on each render.
 */
const formatter = [new NumberInputFormatter()];

/** One digit part of the plate: centred Latin digits on the phone keypad. */
function PlatePartField(
  props: Pick<
    ComponentProps<typeof CustomTextField>,
    | 'initialText'
    | 'hint'
    | 'maxLength'
    | 'keyboardAction'
    | 'name'
    | 'inputRef'
    | 'prefix'
    | 'onChange'
  >,
) {
  // The spread comes last and would win over the settings above it, but the Pick type leaves those
  // settings out, so callers cannot change them.
  return (
    <CustomTextField
      size="medium"
      keyboardType="phone"
      textAlign="center"
      textDirection="ltr"
      inputFormatters={formatter}
      {...props}
    />
  );
}

/**
 * The Iranian plate in four inputs, laid out left to right in every language, as a plate reads:
 * two digits, the letter, three digits, the city code with the flag.
 */
export function PlaqueFieldWidget({ plaque, onChange, errorText }: PlaqueFieldWidgetProps) {
  // The first input has no ref because no step moves the focus to it.
  const letter = useRef<HTMLButtonElement | null>(null);
  const num2 = useRef<HTMLInputElement | null>(null);
  const cityCode = useRef<HTMLInputElement | null>(null);

  // Takes the part first and returns the handler for its input, so three inputs share one path.
  // The parent hears of the new plate before the focus moves.
  const typed = (part: 'num1' | 'num2' | 'cityCode') => (text: string) => {
    const { plaque: next, focus } = plaquePartTyped(plaque, part, text);
    onChange(next);
    // "out" has no next input, so whatever holds the focus is blurred, which ends typing on the
    // plate.
    if (focus === 'letter') letter.current?.focus();
    else if (focus === 'cityCode') cityCode.current?.focus();
    else if (focus === 'out') (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // A zero basis shares the width by the flex numbers alone, 7, 10, 8 and 10: of 350 pixels left
  // after the gaps, the cells get 70, 100, 80 and 100. The zero minWidth lets an input shrink
  // below its own content width instead of pushing the row wider.
  const cell = (flex: number, child: React.ReactNode, className?: string) => (
    <div className={className} style={{ flex: `${flex} 1 0`, minWidth: 0 }}>
      {child}
    </div>
  );

  return (
    <div className="plaque-field">
      <div
        dir="ltr"
        role="group"
        aria-label={tr('Car plaque')}
        style={{ display: 'flex', gap: cw(8), alignItems: 'flex-start' }}
      >
        {cell(
          7,
          <PlatePartField
            initialText={plaque.num1}
            hint="12"
            maxLength={2}
            keyboardAction="next"
            name="plaque-part-1"
            onChange={typed('num1')}
          />,
        )}
        {cell(
          10,
          <CustomSelectBox<string>
            size="medium"
            items={plaqueAlphabet}
            labelBuilder={(l) => l}
            initialValue={plaque.alphabet}
            buttonRef={letter}
            onChange={(l) => {
              // A chosen letter is complete at once, so there is no length to test and the focus
              // goes straight on to the three digits.
              onChange(plaque.copyWith({ alphabet: l }));
              // After the tap is handled: the page takes the focus off fields on a tap elsewhere.
              setTimeout(() => num2.current?.focus(), 0);
            }}
          />,
        )}
        {cell(
          8,
          <PlatePartField
            initialText={plaque.num2}
            hint="321"
            maxLength={3}
            keyboardAction="next"
            name="plaque-part-3"
            inputRef={num2}
            onChange={typed('num2')}
          />,
        )}
        {cell(
          10,
          <PlatePartField
            initialText={plaque.cityCode}
            hint="22"
            maxLength={2}
            keyboardAction="done"
            name="plaque-part-4"
            inputRef={cityCode}
            prefix={<IranFlagIcon size={ch(16)} />}
            onChange={typed('cityCode')}
          />,
          'plaque-field__city',
        )}
      </div>
      {errorText !== undefined && errorText !== null ? (
        <div style={{ marginTop: ch(8) }}>
          {errorText ? (
            <div
              className="zv-text-body-small"
              role="alert"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: cw(4),
                color: zvColor('error', 6),
              }}
            >
              <DangerIcon size={cw(16)} />
              <span>{errorText}</span>
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
