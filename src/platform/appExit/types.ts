export interface AppExitService {
  // Ends the application where the platform lets an app end itself; elsewhere nothing happens.
  exitApp: () => void;
}
