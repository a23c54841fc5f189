export { PagedList, type PagedListHandle } from './PagedList';
