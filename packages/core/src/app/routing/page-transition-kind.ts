/** How a page animates in; routes without one appear without animation. */
export enum PageTransitionKind {
  leftToRight = 'leftToRight',
  downToUp = 'downToUp',
  upToDown = 'upToDown',
  noTransition = 'noTransition',
  rightToLeft = 'rightToLeft',
  zoom = 'zoom',
  fadeIn = 'fadeIn',
  rightToLeftWithFade = 'rightToLeftWithFade',
  leftToRightWithFade = 'leftToRightWithFade',
  circularReveal = 'circularReveal',
}
