/*
 * Draws the radar banner as an inline SVG with translated text laid over it. RadarBanner sets the
 * box and its proportions, RadarBannerArt fills that box as an absolutely placed background, and
 * the text follows it in the markup so that it is painted on top. Neither takes props or handlers,
 * so a tap has to be handled by whatever wraps the banner.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { ch, cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';

/** Our drawing of the radar: rings spreading from a car on a road, on the primary colours. */
function RadarBannerArt() {
  // The rings are centred at (62, 74), on the car: its group starts at x 44 and is 36 wide, so its
  // middle is 44 + 18 = 62. If one moves, the other has to follow. "slice" scales the drawing
  // until it covers the box; at 312 / 132, the ratio of both viewBox and banner, nothing is
  // cropped.
  return (
    <svg
      viewBox="0 0 312 132"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <defs>
        <linearGradient id="zv-radar-banner-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" style={{ stopColor: 'var(--zv-primary-6)' }} />
          <stop offset="1" style={{ stopColor: 'var(--zv-primary-9)' }} />
        </linearGradient>
      </defs>
      <rect width="312" height="132" fill="url(#zv-radar-banner-bg)" />
      <g fill="none" stroke="#fff" strokeLinecap="round">
        <circle cx="62" cy="74" r="22" strokeOpacity="0.55" strokeWidth="3" />
        <circle cx="62" cy="74" r="40" strokeOpacity="0.35" strokeWidth="3" />
        <circle cx="62" cy="74" r="58" strokeOpacity="0.2" strokeWidth="3" />
        <path d="M-10 122 C 60 100, 120 130, 330 96" strokeOpacity="0.25" strokeWidth="10" />
      </g>
      <g transform="translate(44 60)">
        <rect x="0" y="8" width="36" height="16" rx="5" fill="#fff" />
        <path d="M6 8 l6 -8 h12 l6 8 z" fill="#fff" />
        <circle cx="9" cy="25" r="4" fill="var(--zv-primary-9)" />
        <circle cx="27" cy="25" r="4" fill="var(--zv-primary-9)" />
      </g>
      <g transform="translate(120 24)" fill="#fff">
        <path
          d="M10 0a10 10 0 0 1 10 10c0 8-10 18-10 18S0 18 0 10A10 10 0 0 1 10 0z"
          fillOpacity="0.9"
        />
        <circle cx="10" cy="10" r="4" fill="var(--zv-primary-7)" />
      </g>
    </svg>
  );
}

/** The radar's banner: its drawing, a headline and a line that invites to read more. */
export function RadarBanner() {
  // The text column is pinned by the physical right, so it stays on the side away from the car in
  // either text direction. At 55% width it leaves about 140 of 312 units on the left, and the map
  // pin ends at 120 + 20 = 140. Overflow hidden clips the art to the rounded corners.
  return (
    <div
      data-testid="radar-banner"
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: cr(16),
        aspectRatio: '312 / 132',
        width: '100%',
        display: 'block',
        color: '#fff',
      }}
    >
      <RadarBannerArt />
      <div
        style={{
          position: 'absolute',
          insetBlock: 0,
          right: 0,
          width: '55%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: ch(6),
          paddingInline: cw(16),
        }}
      >
        <span className="zv-text-title-medium">{tr("Zolvan's radar service")}</span>
        <span className="zv-text-body-small" style={{ opacity: 0.9 }}>
          {tr('What is the radar?')}
        </span>
      </div>
    </div>
  );
}
