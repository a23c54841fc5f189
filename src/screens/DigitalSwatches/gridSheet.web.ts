// A grid draws hundreds of cells at once, and the browser's view and text components spend
// longer on their props and styles than the page spends drawing them. Its usual parts are
// drawn as the boxes those components would give, with the same styles in style sheets of
// their own.
export const BOX = `align-content:flex-start;align-items:stretch;background-color:transparent;
border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;
flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;
text-decoration:none;z-index:0;`;

// The browser's text component's own styles.
export const TEXT = `background-color:transparent;border:0 solid black;box-sizing:border-box;
color:black;display:inline;font:14px System;list-style:none;margin:0;padding:0;position:relative;
text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word;`;

const added = new Set<string>();

// Each sheet goes into the page once, when its first box is drawn.
export function addSheet(rules: string): void {
  if (added.has(rules)) return;
  added.add(rules);
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
