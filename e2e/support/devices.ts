import type { Locator } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

export interface Device {
  kind: 'phone' | 'tablet';
  input: 'touch' | 'mouse';
  // The title of a describe block that runs its journeys on the device.
  name: string;
  viewport: { width: number; height: number };
  touch: boolean;
}

// The devices a screen is taken through: a phone by finger, a tablet with a mouse.
export const DEVICES: readonly Device[] = [
  { kind: 'phone', input: 'touch', name: 'on a phone, by touch', viewport: PHONE, touch: true },
  {
    kind: 'tablet',
    input: 'mouse',
    name: 'on a tablet, with a mouse',
    viewport: TABLET,
    touch: false,
  },
];

// The browser context a device stands for; `mobile` lays a touch device's page out as a phone's
// browser does (its viewport meta).
export const deviceOptions = (device: Device, { mobile = false } = {}) => ({
  viewport: device.viewport,
  hasTouch: device.touch,
  ...(mobile && { isMobile: device.touch }),
});

// A press as the device's user makes it: a tap or a click, both hit-tested.
export const pressFor = (device: Device) => (target: Locator) =>
  device.touch ? target.tap() : target.click();
