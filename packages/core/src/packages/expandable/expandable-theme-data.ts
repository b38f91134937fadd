// Settings of the expandable panels; every field optional, an empty one takes its default.

export enum ExpandablePanelHeaderAlignment {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export enum ExpandablePanelBodyAlignment {
  left = 'left',
  center = 'center',
  right = 'right',
}

export enum ExpandablePanelIconPlacement {
  left = 'left',
  right = 'right',
}

/** Padding on the four sides, in pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const allInsets = (n: number): EdgeInsets => ({ top: n, right: n, bottom: n, left: n });

/** The icons a panel can show, by name; each is drawn by `ExpandableIcon`. */
export type ExpandableIconName = 'chevronDown';

export interface ExpandableThemeFields {
  iconColor: string;
  useInkWell: boolean;
  /** In milliseconds. */
  animationDuration: number;
  /** Where in the animation the two forms swap, 0 to 1. */
  crossFadePoint: number;
  /** A CSS position ("top left"). */
  alignment: string;
  /** CSS timing functions. */
  fadeCurve: string;
  sizeCurve: string;
  headerAlignment: ExpandablePanelHeaderAlignment;
  bodyAlignment: ExpandablePanelBodyAlignment;
  iconPlacement: ExpandablePanelIconPlacement;
  tapHeaderToExpand: boolean;
  tapBodyToExpand: boolean;
  tapBodyToCollapse: boolean;
  hasIcon: boolean;
  iconSize: number;
  iconPadding: EdgeInsets;
  /** In radians; the icon turns by this times the animation's value. */
  iconRotationAngle: number;
  expandIcon: ExpandableIconName;
  collapseIcon: ExpandableIconName;
  /** In pixels. */
  inkWellBorderRadius: number;
}

/** Every field's default; its keys are also the list of fields. */
const defaultFields: Required<ExpandableThemeFields> = {
  iconColor: 'rgba(0, 0, 0, 0.54)',
  useInkWell: true,
  animationDuration: 300,
  crossFadePoint: 0.5,
  alignment: 'top left',
  fadeCurve: 'linear',
  sizeCurve: 'cubic-bezier(0.4, 0, 0.2, 1)',
  headerAlignment: ExpandablePanelHeaderAlignment.top,
  bodyAlignment: ExpandablePanelBodyAlignment.left,
  iconPlacement: ExpandablePanelIconPlacement.right,
  tapHeaderToExpand: true,
  tapBodyToExpand: false,
  tapBodyToCollapse: false,
  hasIcon: true,
  iconSize: 24,
  iconPadding: allInsets(8),
  iconRotationAngle: -Math.PI,
  expandIcon: 'chevronDown',
  collapseIcon: 'chevronDown',
  inkWellBorderRadius: 0,
};

const fieldNames = Object.keys(defaultFields) as (keyof ExpandableThemeFields)[];

const sameField = (a: unknown, b: unknown) =>
  typeof a === 'object' && a !== null && typeof b === 'object' && b !== null
    ? JSON.stringify(a) === JSON.stringify(b)
    : a === b;

export class ExpandableThemeData {
  readonly fields: Readonly<Partial<ExpandableThemeFields>>;

  constructor(fields: Partial<ExpandableThemeFields> = {}) {
    // An explicit undefined counts as not set.
    this.fields = Object.fromEntries(
      Object.entries(fields).filter(([, v]) => v !== undefined),
    ) as Partial<ExpandableThemeFields>;
  }

  static readonly defaults = new ExpandableThemeData(defaultFields);

  get isEmpty(): boolean {
    return Object.keys(this.fields).length === 0;
  }

  get isFull(): boolean {
    return fieldNames.every((name) => this.fields[name] !== undefined);
  }

  /** This theme's fields, the empty ones filled from `other`. */
  combine(other: ExpandableThemeData | null | undefined): ExpandableThemeData {
    if (!other || other.isEmpty || this.isFull) return this;
    if (this.isEmpty) return other;
    return new ExpandableThemeData({ ...other.fields, ...this.fields });
  }

  /** The given theme when full; else its fields over `inherited`, then over the defaults. */
  static withDefaults(
    theme: ExpandableThemeData | null | undefined,
    inherited?: ExpandableThemeData | null,
  ): Required<ExpandableThemeFields> {
    const own = theme ?? new ExpandableThemeData();
    const full = own.isFull
      ? own
      : own.combine(inherited ?? null).combine(ExpandableThemeData.defaults);
    return full.fields as Required<ExpandableThemeFields>;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExpandableThemeData &&
      fieldNames.every((name) => sameField(this.fields[name], other.fields[name]))
    );
  }
}

/**
 * The part of the animation in which both forms fade, as fractions of its duration: the first
 * 2p when the cross-fade point p is below one half, else from 2p - 1 to the end.
 */
export function fadeInterval(crossFadePoint: number): readonly [number, number] {
  const p = Math.min(Math.max(crossFadePoint, 0), 1);
  return p < 0.5 ? [0, 2 * p] : [2 * p - 1, 1];
}
