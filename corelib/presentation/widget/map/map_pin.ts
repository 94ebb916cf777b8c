import { assetUrl } from '../../../assets/asset_registry.ts';

/** The location pin drawn in the accent colour, as a DOM element for map markers. */
export function mapPinElement(side: number): HTMLElement {
  const pin = document.createElement('span');
  pin.dataset.testid = 'map-pin-marker';
  const url = assetUrl('assets/icons/location-pin.svg') ?? '';
  Object.assign(pin.style, {
    display: 'block',
    width: `${side}px`,
    height: `${side}px`,
    backgroundColor: 'var(--c-accent)',
    maskImage: `url("${url}")`,
    webkitMaskImage: `url("${url}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  });
  return pin;
}
