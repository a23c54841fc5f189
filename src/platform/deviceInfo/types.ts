export interface DeviceInfoService {
  // Whether the display has a notch or a dynamic island cut into its top edge.
  hasDynamicIslandOrNotch: () => boolean;
}
