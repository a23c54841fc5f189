import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getLines, setParentLineId } from '../../store/digitalSwatches';
import { getMenuData, supLinesSelector } from '../../store/digitalSwatchesSelectors';
import { SCREEN_DIGITAL_SWATCHES_SUB_MENU } from '../../utils/appConstants/routes';
import type { ScreenComponent } from '../types';
import { SwatchesMenu, swatchesMenuOptions } from './SwatchesMenu';

// The first line menu: the top-level lines. The lines flow answers from the slice when it has
// them, so asking on every opening costs no request.
const SwatchesSupMenu: ScreenComponent = () => {
  const dispatch = useDispatch();
  const menuData = useSelector(getMenuData);
  const lines = useSelector(supLinesSelector);
  useEffect(() => {
    dispatch(getLines());
  }, [dispatch]);
  const onSetLineId = useCallback((id: string) => dispatch(setParentLineId(id)), [dispatch]);
  return (
    <SwatchesMenu
      title={menuData?.title}
      description={menuData?.description}
      lines={lines}
      onSetLineId={onSetLineId}
      nextScreen={SCREEN_DIGITAL_SWATCHES_SUB_MENU}
      skipCommonSubMenu
    />
  );
};

SwatchesSupMenu.navigationOptions = swatchesMenuOptions;

export default SwatchesSupMenu;
