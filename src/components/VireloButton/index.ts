export {
  SET_HAIR_DETECTION_PARAMS,
  VireloButton,
  requestPermissions,
  trackAnalytics,
} from './VireloButton';
export { VREPermissionsFactory } from './VREPermissionsFactory';
