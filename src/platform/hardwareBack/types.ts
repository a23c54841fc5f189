// Answers true when it has consumed the press; the latest handler added is asked first.
export type BackPressHandler = () => boolean;

export interface HardwareBackService {
  // Gives the function that removes this handler again.
  addBackPressHandler: (handler: BackPressHandler) => () => void;
}
