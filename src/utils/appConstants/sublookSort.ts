import { strings } from '../i18n';

export type SortOrder = 'asc' | 'desc';

// A sort key is a field name or a function of the item, as lodash's orderBy takes them.
export interface SublookSortOption {
  label: string;
  value: {
    propertyPath: string | ((item: { data: { createdDate: string } }) => Date);
    property: string | ((look: { createdDate: string }) => Date);
    orders: SortOrder;
    onlyMyFavorites: boolean;
  };
}

type SortKeys = Pick<SublookSortOption['value'], 'propertyPath' | 'property'>;

const BY_CREATED_DATE: SortKeys = {
  propertyPath: (item) => new Date(item.data.createdDate),
  property: (look) => new Date(look.createdDate),
};
const BY_ORDER: SortKeys = { propertyPath: 'order', property: 'order' };

// Labels are translated once, here, while the built-in English table is the active language.
export const SUBLOOK_SORT_OPTIONS: readonly SublookSortOption[] = [
  {
    label: strings('screen.sublook.sublookbook.newestFirst'),
    value: { ...BY_CREATED_DATE, orders: 'desc', onlyMyFavorites: false },
  },
  {
    label: strings('screen.sublook.sublookbook.oldestFirst'),
    value: { ...BY_CREATED_DATE, orders: 'asc', onlyMyFavorites: false },
  },
  {
    label: strings('screen.sublook.sublookbook.featured'),
    value: { ...BY_ORDER, orders: 'asc', onlyMyFavorites: false },
  },
  {
    label: strings('screen.sublook.sublookbook.onlyMyFavorites'),
    value: { ...BY_CREATED_DATE, orders: 'desc', onlyMyFavorites: true },
  },
];
