// What the home-menu step puts after its flag: the hub's loads around the info menu's trigger.
export const HUB_AND_INFO_TRIGGERS = [
  'SUBLOOK/GET_TAGS',
  'INFO_MENU/GET_ITEMS',
  'SUBLOOK/GET_MENU',
  'SUBLOOK/GET_FOOTER',
  'SUBLOOK/GET_FORMULAS',
  'SUBLOOK/GET_FAVORITES',
];
