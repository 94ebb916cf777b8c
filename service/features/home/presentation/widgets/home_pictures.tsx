/** The banner's and the menu cards' pictures: simple shapes drawn here. */
const MENU_COLORS = { parent: '#FFB74D', service: '#7E57C2', school: '#4FC3F7', driver: '#81C784' } as const;
/**
 * Derived from the colour table, so a new key there becomes a valid kind at once. It needs its own
 * branch in HomeMenuImage as well, since the compiler won't ask for one.
 */
export type HomeMenuPicture = keyof typeof MENU_COLORS;

/**
 * Picks the shapes by kind and tints them with that kind's colour; details such as windows, doors
 * and wheels keep fixed colours.
 */
export function HomeMenuImage({ kind, height }: { kind: HomeMenuPicture; height: number }) {
  const color = MENU_COLORS[kind];
  // The last branch has no test of its own: whatever isn't parent, service or school gets the
  // driver's figure.
  const figure =
    kind === 'parent' ? (
      <>
        <circle cx="30" cy="24" r="10" fill={color} />
        <circle cx="52" cy="30" r="7" fill={color} opacity="0.8" />
        <rect x="18" y="38" width="24" height="22" rx="10" fill={color} />
        <rect x="44" y="40" width="16" height="18" rx="7" fill={color} opacity="0.8" />
      </>
    ) : kind === 'service' ? (
      <>
        <rect x="10" y="18" width="58" height="34" rx="8" fill={color} />
        <rect x="16" y="24" width="14" height="10" rx="2" fill="#fff" />
        <rect x="34" y="24" width="14" height="10" rx="2" fill="#fff" />
        <circle cx="22" cy="56" r="6" fill="#37474F" />
        <circle cx="56" cy="56" r="6" fill="#37474F" />
      </>
    ) : kind === 'school' ? (
      <>
        <polygon points="39,10 70,28 8,28" fill={color} />
        <rect x="14" y="28" width="50" height="32" fill={color} opacity="0.85" />
        <rect x="34" y="42" width="10" height="18" fill="#fff" />
      </>
    ) : (
      <>
        <circle cx="39" cy="24" r="11" fill={color} />
        <rect x="24" y="38" width="30" height="22" rx="11" fill={color} />
        <circle cx="39" cy="49" r="7" fill="none" stroke="#fff" strokeWidth="3" />
      </>
    );
  // All figures share this 78 by 66 drawing area. Only the height is set, so the width follows
  // from the ratio: a height of 132 gives a width of 156.
  return (
    <svg data-menu-picture={kind} height={height} viewBox="0 0 78 66" aria-hidden="true">
      {figure}
    </svg>
  );
}

/**
 * Fills the width of its container and keeps the 312 to 120 ratio, so 624 pixels of width give 240
 * of height. The gradient is referenced by an id that counts for the whole page, so no other
 * element may use that id for something else. Later shapes paint over earlier ones, which puts the
 * connecting lines on top of the circles.
 */
export function SmartGroupingBanner() {
  return (
    <svg data-testid="smart-grouping-picture" viewBox="0 0 312 120" width="100%" style={{ display: 'block' }} aria-hidden="true">
      <defs>
        <linearGradient id="smart-grouping-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#6A4CFF" />
          <stop offset="1" stopColor="#9C7BFF" />
        </linearGradient>
      </defs>
      <rect width="312" height="120" fill="url(#smart-grouping-fill)" />
      <circle cx="60" cy="60" r="26" fill="#fff" opacity="0.9" />
      <circle cx="108" cy="44" r="14" fill="#fff" opacity="0.6" />
      <circle cx="104" cy="84" r="12" fill="#fff" opacity="0.5" />
      <path d="M60 60 L108 44 M60 60 L104 84" stroke="#fff" strokeWidth="3" opacity="0.7" />
      <rect x="150" y="40" width="130" height="12" rx="6" fill="#fff" />
      <rect x="150" y="62" width="96" height="10" rx="5" fill="#fff" opacity="0.7" />
    </svg>
  );
}
