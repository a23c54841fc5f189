export interface SystemAlertService {
  // A system alert with one button that only closes it.
  show: (title: string, message: string, buttonTitle: string) => void;
}
