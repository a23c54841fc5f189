import { createSelector } from 'reselect';
import { JournalPageRepository } from '../../data/repositories/journalRepositories';
import type { JournalPage } from '../../data/schemas/JournalSchemas';
import { isPage, journalPagesSelector, type JournalPageListItem } from '../../store/journalPage';
import { journalPageScreenSelector } from '../../store/journalPageScreen';

type PageState = Parameters<typeof journalPagesSelector>[0] &
  Parameters<typeof journalPageScreenSelector>[0];

export const getPages = (state: PageState) => journalPagesSelector(state);

const pageIdSelector = (state: PageState) => journalPageScreenSelector(state).pageId;
const layoutTypeSelector = (state: PageState) => journalPageScreenSelector(state).layoutType;

const findPage = (pages: readonly JournalPageListItem[], pageId: string | null | undefined) =>
  pages.filter(isPage).find((page) => page.id === pageId);

// The stored drawing of a listed page; none for a page that is not listed yet or never drawn on.
export async function getImageCanvas(
  pages: readonly JournalPageListItem[],
  pageId: string,
): Promise<string | null> {
  const page = findPage(pages, pageId);
  if (!page) return null;
  return (await JournalPageRepository.getImageCanvas(page.id)) ?? null;
}

const pageField = <K extends keyof JournalPage>(key: K) =>
  createSelector(
    [getPages, pageIdSelector],
    (pages, pageId): JournalPage[K] | null => findPage(pages, pageId)?.[key] ?? null,
  );

export const getImagePreview = pageField('imagePreviewPath');
export const getPageName = pageField('name');

// A background chosen in the editor reaches the page list at once, so the list decides; the
// editor's own field only makes the selector look again.
export const getLayoutType = createSelector(
  [getPages, pageIdSelector, layoutTypeSelector],
  (pages, pageId) => findPage(pages, pageId)?.layoutType ?? null,
);
