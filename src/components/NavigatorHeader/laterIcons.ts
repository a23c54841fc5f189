import { IconChangeCam, IconLibrary } from './CameraIcons';
import { IconTimer } from './IconTimer';
import { registerHeaderIcons } from './IconRight';

// Called by the later screens' script, which alone shows these icons.
export const registerLaterHeaderIcons = (): void =>
  registerHeaderIcons({ IconLibrary, IconChangeCam, IconTimer });
