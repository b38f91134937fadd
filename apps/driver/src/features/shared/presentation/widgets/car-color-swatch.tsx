import { CustomSkeleton } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';

/** The round swatch of a car colour; a colour text that is no hex colour shows the neutral one. */
export function CarColorSwatch({
  color,
  borderSlot = 2,
  borderColor,
  size = 20,
}: {
  color: CarColorEntity;
  borderSlot?: number;
  /** In place of the neutral slot, for example a card's own colour. */
  borderColor?: string;
  /** The diameter in design units. */
  size?: number;
}) {
  return CustomSkeleton.ignore(
    <span
      className="car-color-swatch"
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: cr(size),
        height: cr(size),
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: color.swatchColor,
        border: `${cw(2)} solid ${borderColor ?? zvColor('neutral', borderSlot)}`,
      }}
    />,
  );
}

/** A colour as the form and the confirmation show it: swatch, gap, name. */
export function CarColorLabel({
  color,
  gap = 8,
  borderSlot,
}: {
  color: CarColorEntity;
  gap?: number;
  borderSlot?: number;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: cw(gap) }}>
      <CarColorSwatch color={color} borderSlot={borderSlot} />
      <span className="zv-text-body-large">{color.name}</span>
    </span>
  );
}
