import { afterFirstPaint, appBuild, menuDrawn } from '../firstPaint/index.web';
import { textFaceFamilies, textFaceRules } from '../textFaces/index.web';
import type { KeepMenuPicture } from './types';

export * from './types';

// Read by the script in index.html, which draws the picture when the page it is loaded into
// has the same size and address.
export const MENU_PICTURE_KEY = '@menu_picture';
const QUIET_MS = 1000;

let timer: ReturnType<typeof setTimeout> | undefined;
let restingTop: number | undefined;

const unquoted = (family: string) => family.replace(/["']/g, '').trim();

// Home alone, its drawer where it rests, nothing over it.
function homeAtRest(root: HTMLElement): boolean {
  const home = root.querySelector('[data-testid="screen-home"]');
  const others = [...root.querySelectorAll('[data-testid^="screen-"]')].filter(
    (screen) => !home?.contains(screen),
  );
  const drawer = home?.querySelector('[data-testid="draggable-menu"]');
  if (!drawer || others.length > 0) return false;
  if (root.querySelector('[aria-modal="true"], [role="dialog"], [role="alert"]')) return false;
  return (
    drawer.getBoundingClientRect().top === restingTop && !document.getElementById('first-paint')
  );
}

// The menu's markup without the app's names for its parts (the app's own stay unique), and
// with the text of faces that come later (the icon sets) hidden, as the app's start shows it.
function markup(root: HTMLElement): string {
  const textFamilies = textFaceFamilies();
  const later = new Set(
    [...document.fonts]
      .map((face) => unquoted(face.family))
      .filter((family) => !textFamilies.includes(family)),
  );
  const live = [...root.querySelectorAll<HTMLElement>('*')];
  const copy = root.cloneNode(true) as HTMLElement;
  const copies = [...copy.querySelectorAll<HTMLElement>('*')];
  live.forEach((element, index) => {
    const twin = copies[index];
    const id = twin.getAttribute('data-testid');
    if (id !== null) {
      twin.removeAttribute('data-testid');
      twin.setAttribute('data-first-paint', id);
    }
    twin.removeAttribute('id');
    twin.removeAttribute('tabindex');
    const isText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    const family = getComputedStyle(element).fontFamily.split(',')[0] ?? '';
    if (isText && later.has(unquoted(family))) twin.style.visibility = 'hidden';
  });
  return copy.innerHTML;
}

const styleRules = () =>
  [...document.styleSheets]
    .filter((sheet) => !(sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'expo-reset'))
    .flatMap((sheet) => {
      try {
        return [...sheet.cssRules]
          .filter((rule) => !(rule instanceof CSSFontFaceRule))
          .map((rule) => rule.cssText);
      } catch {
        return [];
      }
    })
    .join('');

function keep(): void {
  const root = document.getElementById('root');
  if (!root || document.visibilityState !== 'visible' || !homeAtRest(root)) return;
  const picture = {
    build: appBuild(),
    path: location.pathname,
    width: innerWidth,
    height: innerHeight,
    css: textFaceRules() + styleRules(),
    html: markup(root),
  };
  try {
    localStorage.setItem(MENU_PICTURE_KEY, JSON.stringify(picture));
  } catch {
    // A full or refused storage only costs the next start its early picture.
  }
}

// Once the start's work is under way and the menu has been still for a moment.
// The drawer rests where the app's first drawing of the menu put it.
export const keepMenuPicture: KeepMenuPicture = () =>
  afterFirstPaint(() => {
    void menuDrawn().then(() => {
      restingTop ??= document
        .querySelector('#root [data-testid="draggable-menu"]')
        ?.getBoundingClientRect().top;
      clearTimeout(timer);
      timer = setTimeout(keep, QUIET_MS);
    });
  });
