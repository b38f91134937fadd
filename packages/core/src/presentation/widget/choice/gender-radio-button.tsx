import { useState } from 'react';
import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../app/localization/translate';
import { valueEquals } from '../../../app/utilities/value-equals';
import { ch, cw } from '../kit/kit-units';
import { ColorType } from './color-type';
import { CustomRadioButton } from './custom-radio-button';

export interface GenderRadioButtonProps<T> {
  value: IObservableValue<T>;
  labelBuilder: (value: T) => string;
  values: readonly T[];
}

const GenderRadios = observer(function GenderRadios<T>({
  value,
  labelBuilder,
  values,
}: GenderRadioButtonProps<T>) {
  const current = value.get();
  // A second tap on the chosen radio would leave it drawn unchosen; drawing the row anew
  // shows the choice that the observable still holds.
  const [redraws, redraw] = useState(0);
  return (
    <div role="radiogroup" aria-label={tr('Gender')} style={{ display: 'flex', gap: cw(10) }}>
      {values.map((item, i) => (
        <CustomRadioButton
          key={`${i}-${redraws}`}
          label={labelBuilder(item)}
          value={valueEquals(item, current)}
          colorType={ColorType.primary}
          onChange={(selected) => {
            if (!selected) redraw((n) => n + 1);
            else if (!valueEquals(item, value.get())) runInAction(() => value.set(item));
          }}
        />
      ))}
    </div>
  );
});

/** The "Gender" question: one radio per value, the observable holding the chosen one. */
export function GenderRadioButton<T>(props: GenderRadioButtonProps<T>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span className="zv-text-title-small" style={{ color: 'var(--zv-neutral-11)' }}>
        {tr('Gender')}
      </span>
      <div style={{ height: ch(16) }} />
      <GenderRadios {...(props as GenderRadioButtonProps<unknown>)} />
    </div>
  );
}
