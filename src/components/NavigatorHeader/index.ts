export { HeaderLogo } from './HeaderLogo';
export { HeaderTitle, titledHeader } from './HeaderTitle';
export { HeaderContainer } from './HeaderContainer';
export { IconLeft } from './IconLeft';
export { IconRight } from './IconRight';
export { IconRegion, Presenter } from './IconRegion';
export { IconEmail } from './IconEmail';
export { IconInfoMenu } from './IconInfoMenu';
export { IconTimer } from './IconTimer';
export { IconLibrary, IconChangeCam } from './CameraIcons';
export { defaultHeaderLeft, getHeaderLeft, navigateBackTo } from './headerLeft';
export { renderStackHeader, StackHeader } from './StackHeader';
export {
  headerDefaultStyle,
  headerTitleDefaultStyle,
  headerTransparentStyle,
  TRANSPARENT_HEADER_HEIGHT,
  ICON_WIDTH_INFO,
  ICON_WIDTH_REGION,
  type HeaderStyle,
} from './styles';
export type { FocusNavigation, HeaderParams } from './types';
