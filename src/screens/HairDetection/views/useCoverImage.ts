import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  getCoverImage,
  getFormulaImagePath,
  type PanelSample,
} from '../../../components/HairDetectionPanels/panelSamples';
import { imageNetworkRepository } from '../../../data/repositories/imageNetworkRepository';
import { SAMPLE_TYPE_TRY_ON } from '../../../utils/appConstants/kinds';
import type { PictureItem } from '../../../utils/networkImageUtils';

const NOT_RESOLVED = Symbol('not resolved');
const KEEP = Symbol('keep');

async function resolveCover(
  found: PanelSample | undefined,
  sampleType: string,
): Promise<string | undefined | typeof KEEP> {
  if (sampleType === SAMPLE_TYPE_TRY_ON) {
    if (!found) return KEEP;
    return imageNetworkRepository.getPathByKey((found.image as PictureItem | undefined)?.url ?? '');
  }
  return found ? getFormulaImagePath(found) : undefined;
}

// The view's cover picture: null until the first lookup answers, then the stored path, or
// undefined (the view's placeholder) when the picture caches hold none. Looked up again only
// when the current sample's id changes; only the latest lookup may set it.
export function useCoverImage(): string | null | undefined {
  const { found, sampleType } = useSelector(getCoverImage);
  const [cover, setCover] = useState<string | null | undefined>(null);
  const resolvedId = useRef<string | undefined | typeof NOT_RESOLVED>(NOT_RESOLVED);
  const lookup = useRef(0);

  useEffect(() => {
    const id = found?.id;
    if (resolvedId.current === id) return;
    resolvedId.current = id;
    lookup.current += 1;
    const ticket = lookup.current;
    resolveCover(found, sampleType).then(
      (path) => {
        if (ticket === lookup.current && path !== KEEP) setCover(path);
      },
      () => undefined,
    );
  });

  useEffect(
    () => () => {
      lookup.current = -1;
    },
    [],
  );
  return cover;
}
