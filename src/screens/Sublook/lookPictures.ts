import type { SublookFormulaSection, SublookIngredient } from '../../data/parsers/sublookParsers';

export interface PictureEntry {
  mobile?: string;
  tablet?: string;
}

// A look picture in the size of the device, or the one size it has; nothing without a name.
export function getBackgroundImage(
  image: PictureEntry | null | undefined,
  tablet: boolean,
): string | undefined {
  const mobile = image?.mobile || undefined;
  const large = image?.tablet || undefined;
  if (mobile && large) return tablet ? large : mobile;
  return large ?? mobile;
}

export interface ShadeEntry extends SublookIngredient {
  uniqueKey: string;
}

// The shades of every section, in order; the key tells apart one shade used twice.
export function filterShades(sections: readonly SublookFormulaSection[] | undefined): ShadeEntry[] {
  return (sections ?? []).flatMap((section, sectionIndex) =>
    (section.ingredients ?? []).flatMap((ingredient, index) =>
      ingredient.type === 'shade'
        ? [{ ...ingredient, uniqueKey: `${ingredient.title ?? ''}${sectionIndex}${index}` }]
        : [],
    ),
  );
}
