import { useSelector } from 'react-redux';
import { journalPageScreenSelector } from '../../../store/journalPageScreen';
import { selectedIdSelector } from '../../../store/selectable';

// What every item list reads besides its own items: the page, the drawing area and the
// selection.
export function usePageItems() {
  const { pageId, screenSize } = useSelector(journalPageScreenSelector);
  const selectedId = useSelector(selectedIdSelector);
  return { pageId: pageId ?? '', screenSize, selectedId, isLaidOut: Boolean(screenSize.width) };
}
