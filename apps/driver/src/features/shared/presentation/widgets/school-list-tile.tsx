/*
 * Lays out one school as a read-only card, with all text and chip colours taken from the entity
 * and its gender, grade and shift values.
 */
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { SchoolEntity } from '../../domain/entities/school-entity.ts';
import './school-list-tile.css';

/** A school's card: name, the gender and grade chip and the shift chip, then the address. */
export function SchoolListTile({ school }: { school: SchoolEntity }) {
  // The name and address use dir="auto", so each follows the direction of its own text, whatever
  // the page's direction. The name keeps a minimum height, so an empty one still holds its line.
  // The two spacers are plain pixels, unlike the padding, which goes through the kit units.
  return (
    <div
      className="zv-school-tile"
      style={{ borderRadius: cr(12), padding: `${ch(12)} ${cw(12)}` }}
      data-testid="school-tile"
    >
      <div
        className="zv-school-tile__name zv-text-title-small"
        style={{ minHeight: ch(28) }}
        dir="auto"
      >
        {school.name}
      </div>
      <div style={{ height: 12 }} />
      <div className="zv-school-tile__chips">
        <TagChip
          text={`${school.gender.localizedName} - ${school.grade.localizedName}`}
          backgroundColor={school.gender.chipBackgrounColor}
          textColor={school.gender.chipTextColor}
        />
        <TagChip
          text={school.shift.localizedName}
          backgroundColor={school.shift.chipBackgrounColor}
          textColor={school.shift.chipTextColor}
        />
      </div>
      <div style={{ height: 10 }} />
      <div className="zv-school-tile__address zv-text-body-medium" dir="auto">
        {school.address}
      </div>
    </div>
  );
}
