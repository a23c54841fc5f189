export { AppVersion as AppVersionLayer } from './AppVersion';
