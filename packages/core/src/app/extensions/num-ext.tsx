import { h, w } from '@zolvan/core/packages/scaling/size-extension';

/** An empty gap of a height in design units. */
export function hsp(value: number) {
  return <div aria-hidden="true" style={{ height: h(value), flexShrink: 0 }} />;
}

/** An empty gap of a width in design units. */
export function wsp(value: number) {
  return <div aria-hidden="true" style={{ width: w(value), flexShrink: 0 }} />;
}

export const NumExt = { hsp, wsp };
