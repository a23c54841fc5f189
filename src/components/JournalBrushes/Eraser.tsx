/*
 * Shows the eraser button and its popover of sizes, and keeps the store's selected level in step
 * with both. Opening selects the eraser's level, a choice in the palette is dispatched as it
 * comes, and closing hands the selection back unless the eraser has become the drawing level.
 */
import { useState } from 'react';
import { Image, Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  journalPageScreenSelector,
  setBrushConfig,
  type BrushConfig,
} from '../../store/journalPageScreen';
import { BUTTON_SIZE } from './BrushLevel';
import { workBookEraser, workBookEraserSelected } from './brushImages';
import { EraserPalette } from './EraserPalette';
import { Popover } from './Popover';
import { strings } from '../../utils/i18n';

/**
 * The eraser shares the level fields with the brushes, which use 1 to 3.
 */
const LEVEL = 0;

export function Eraser() {
  const { brushLevelSelected, brushLevelDrawing, brushThickness, isErasing } =
    useSelector(journalPageScreenSelector);
  const dispatch = useDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const isDrawing = brushLevelDrawing === LEVEL;

  const handlePress = () => {
    setIsOpen(true);
    // If the eraser already draws, only the selection is sent, so isErasing and the thickness
    // survive reopening the panel.
    dispatch(
      setBrushConfig(
        isDrawing ? { brushLevelSelected: LEVEL } : { isErasing: false, brushLevelSelected: LEVEL },
      ),
    );
  };
  // Closed without a size, the selection goes back to the brush that draws.
  const handleClose = () => {
    setIsOpen(false);
    // With brush 2 drawing, opening sets the selection to 0 and closing puts it back to 2.
    if (!isDrawing) {
      dispatch(setBrushConfig({ isErasing: false, brushLevelSelected: brushLevelDrawing }));
    }
  };
  const handleSetConfig = (config: Partial<BrushConfig>) => {
    dispatch(setBrushConfig(config));
  };

  return (
    <Popover
      isVisible={isOpen}
      onRequestClose={handleClose}
      title={strings('accessibility.eraserPanel')}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('accessibility.eraser')}
          accessibilityValue={{ text: brushLevelSelected === LEVEL ? 'active' : 'inactive' }}
          onPress={handlePress}
        >
          <Image
            source={brushLevelSelected === LEVEL ? workBookEraserSelected : workBookEraser}
            resizeMode="stretch"
            style={BUTTON_SIZE}
          />
        </Pressable>
      }
    >
      <EraserPalette
        currentConfig={isErasing && isDrawing ? { thickness: brushThickness } : undefined}
        onSetConfig={handleSetConfig}
      />
    </Popover>
  );
}
