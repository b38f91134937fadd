import type { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';

/** The plate as it reads on the car, left to right in every language: 12ب345-67. */
export function PlaqueText({ plaque }: { plaque: PlaqueEntity }) {
  return (
    <bdo dir="ltr" data-testid="plaque-text" style={{ unicodeBidi: 'isolate-override' }}>
      <span>{plaque.num1}</span>
      <span>{plaque.alphabet}</span>
      <span>{plaque.num2}</span>
      <span>{`-${plaque.cityCode}`}</span>
    </bdo>
  );
}
