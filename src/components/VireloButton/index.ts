export { VireloButton, requestPermissions, trackAnalytics } from './VireloButton';
export { VREPermissionsFactory } from './VREPermissionsFactory';
