import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// jsdom and the test renderer do no layout, so a text is found even inside a box drawn 0 px
// high (with its overflow hidden) or fully transparent. These name the box that hides it.

export function hiddenInPage(element: Element): string | undefined {
  for (let box: Element | null = element; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.display === 'none') return `${box.tagName} with display none`;
    if (style.opacity === '0') return `${box.tagName} with opacity 0`;
    const clips = [style.overflow, style.overflowX, style.overflowY].includes('hidden');
    if (style.height === '0px' && clips) return `${box.tagName} 0 px high`;
  }
  return undefined;
}

export function hiddenInTree(instance: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = instance; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.display === 'none') return `${node.type} with display none`;
    if (style.opacity === 0) return `${node.type} with opacity 0`;
    if (style.height === 0 && style.overflow === 'hidden') return `${node.type} 0 px high`;
  }
  return undefined;
}
