/*
 * Shows a brush button whose popover holds the palette, and connects three such buttons to the
 * journal page state. State flows down from the store through connectLevel; choices come back up
 * from the palette through onSetConfig and are dispatched there. Pressing a button only marks its
 * level as selected, while a choice of colour or line type makes it the level that draws.
 * BrushFactory picks the connected button from a type string.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  journalPageScreenSelector,
  setBrushConfig,
  type BrushConfig,
} from '../../store/journalPageScreen';
import { isTablet } from '../../utils/appUtils';
import { BRUSH_LEVEL_1, BRUSH_LEVEL_2, BRUSH_LEVEL_3, LEVEL_CONFIG } from './brushConstants';
import {
  workBookBrush1,
  workBookBrush1Selected,
  workBookBrush2,
  workBookBrush2Selected,
  workBookBrush3,
  workBookBrush3Selected,
  workBookBrushMedTips,
  workBookBrushThickTips,
  workBookBrushThinTips,
} from './brushImages';
import { BrushPalette, type BrushPaletteConfig } from './BrushPalette';
import { Popover } from './Popover';
import { color } from '../../utils/appConfig';
import { spacing } from '../../utils/theme';
import { stringWith } from '../../utils/i18n';

const TABLET = isTablet();
/**
 * The eraser button uses this size too, so a change here resizes both kinds of button.
 */
export const BUTTON_SIZE = TABLET ? { width: 110, height: 100 } : { width: 55, height: 50 };
const POPOVER_GREY = color.popoverGrey;

interface Props {
  level: number;
  levelSelected: number;
  levelDrawing: number;
  brushColorIndex: number;
  isDashed: boolean;
  isErasing?: boolean;
  imageTips: ImageSourcePropType[];
  imageActive: ImageSourcePropType;
  imageInactive: ImageSourcePropType;
  imageTipStyle?: StyleProp<ImageStyle>;
  onSetConfig: (config: Partial<BrushConfig>) => void;
}

/**
 * An open popover compares the level with the selection, a closed one with the level that draws.
 * With level 2 selected and level 1 drawing, button 2 is active only while its own popover is
 * open; button 1, closed, stays active all the while because isOpen belongs to each button.
 */
export const getImageByPopoverState = ({
  level,
  levelSelected,
  levelDrawing,
  isErasing,
  isOpen,
}: {
  level: number;
  levelSelected: number;
  levelDrawing: number;
  isErasing?: boolean;
  isOpen: boolean;
}): 'active' | 'inactive' => {
  // Checked first, so that while erasing neither the selection nor the drawing level can make the
  // button active.
  if (isErasing) return 'inactive';
  return level === (isOpen ? levelSelected : levelDrawing) ? 'active' : 'inactive';
};

export function BrushLevel({
  level,
  levelSelected,
  levelDrawing,
  brushColorIndex,
  isDashed,
  isErasing,
  imageTips,
  imageActive,
  imageInactive,
  imageTipStyle,
  onSetConfig,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const look = getImageByPopoverState({ level, levelSelected, levelDrawing, isErasing, isOpen });
  // Left undefined unless this level is the one drawing, because the colour and dash in the props
  // describe the drawing brush and would be wrong for another level's palette.
  const currentConfig: BrushPaletteConfig | undefined =
    !isErasing && level === levelDrawing ? { isDashed, colorIndex: brushColorIndex } : undefined;

  // Sends the selection alone, so opening the popover leaves the drawing level, colour and dash as
  // they were until something is chosen in the palette.
  const handlePress = () => {
    setIsOpen(true);
    onSetConfig({ brushLevelSelected: level });
  };
  // Choosing a colour also ends erasing and moves drawing to this level, so the three fields have
  // to go out in one update.
  const handleChangeColor = (index: number) =>
    onSetConfig({ isErasing: false, brushLevelDrawing: level, brushColorIndex: index });
  const handleChangeType = (flag: boolean) =>
    onSetConfig({ isErasing: false, brushLevelDrawing: level, isDashed: flag });

  // The coloured tip follows levelDrawing and not the active look, so it stays on the button while
  // erasing. It lies over the button picture and takes no pointer events, which leaves presses to
  // the Pressable.
  return (
    <Popover
      isVisible={isOpen}
      onRequestClose={() => setIsOpen(false)}
      title={stringWith('accessibility.brushPanel', { size: level })}
      popoverStyle={styles.popover}
      arrowColor={POPOVER_GREY}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stringWith('accessibility.brush', { size: level })}
          accessibilityValue={{ text: look }}
          onPress={handlePress}
        >
          <Image
            source={look === 'active' ? imageActive : imageInactive}
            resizeMode="stretch"
            style={BUTTON_SIZE}
          />
          {level === levelDrawing ? (
            <View style={styles.tip} pointerEvents="none">
              <Image
                testID={`brush ${level} tip`}
                source={imageTips[brushColorIndex]}
                resizeMode="contain"
                blurRadius={1}
                style={imageTipStyle}
              />
            </View>
          ) : null}
        </Pressable>
      }
    >
      <BrushPalette
        levelDrawing={levelDrawing}
        levelSelected={levelSelected}
        currentConfig={currentConfig}
        onChangeColor={handleChangeColor}
        onChangeType={handleChangeType}
      />
    </Popover>
  );
}

interface LevelPictures {
  imageInactive: ImageSourcePropType;
  imageActive: ImageSourcePropType;
  imageTips: ImageSourcePropType[];
  imageTipStyle: StyleProp<ImageStyle>;
  /**
   * When false, BrushLevel gets undefined for isErasing and its look depends on the levels alone.
   */
  readsErasing: boolean;
}

// One pattern for the three brushes: a choice that names the selected level goes out alone,
// any other over the level's own line.
function connectLevel(LEVEL: number, pictures: LevelPictures) {
  // The level and its pictures are fixed by the closure. Call connectLevel at module level only: a
  // component type made during a render would be new each time, and the remount would lose the
  // popover's open state.
  return function ConnectedBrushLevel() {
    const state = useSelector(journalPageScreenSelector);
    const dispatch = useDispatch();
    const handleSetConfig = (config: Partial<BrushConfig>) => {
      // Tested against undefined and not for truthiness, so a level of 0 would still count as a
      // selection. In the other branch the level's entry, index 2 for level 3, is spread first so
      // that the fields just chosen win.
      if (config.brushLevelSelected !== undefined) dispatch(setBrushConfig({ ...config }));
      else dispatch(setBrushConfig({ ...LEVEL_CONFIG[LEVEL - 1], ...config }));
    };
    return (
      <BrushLevel
        level={LEVEL}
        levelSelected={state.brushLevelSelected}
        levelDrawing={state.brushLevelDrawing}
        brushColorIndex={state.brushColorIndex}
        isDashed={state.isDashed}
        isErasing={pictures.readsErasing ? state.isErasing : undefined}
        imageInactive={pictures.imageInactive}
        imageActive={pictures.imageActive}
        imageTips={pictures.imageTips}
        imageTipStyle={pictures.imageTipStyle}
        onSetConfig={handleSetConfig}
      />
    );
  };
}

/**
 * The phone size is ignored on tablets, where the tip keeps its picture's own size and gets only a
 * top margin.
 */
const tipStyle = (phoneSize: number): StyleProp<ImageStyle> =>
  TABLET ? { marginTop: spacing.xs } : { width: phoneSize, height: phoneSize, marginTop: 1 };

export const BrushLevel1 = connectLevel(1, {
  imageInactive: workBookBrush1,
  imageActive: workBookBrush1Selected,
  imageTips: workBookBrushThinTips,
  imageTipStyle: tipStyle(7),
  readsErasing: true,
});
export const BrushLevel2 = connectLevel(2, {
  imageInactive: workBookBrush2,
  imageActive: workBookBrush2Selected,
  imageTips: workBookBrushMedTips,
  imageTipStyle: tipStyle(7),
  readsErasing: false,
});
export const BrushLevel3 = connectLevel(3, {
  imageInactive: workBookBrush3,
  imageActive: workBookBrush3Selected,
  imageTips: workBookBrushThickTips,
  imageTipStyle: tipStyle(35),
  readsErasing: false,
});

const BRUSHES: Record<string, () => React.JSX.Element> = {
  [BRUSH_LEVEL_1]: BrushLevel1,
  [BRUSH_LEVEL_2]: BrushLevel2,
  [BRUSH_LEVEL_3]: BrushLevel3,
};

export function BrushFactory({ type }: { type: string }) {
  // The own-key test keeps inherited names such as 'toString' from being taken for a brush; an
  // unknown type renders nothing.
  const Brush = Object.hasOwn(BRUSHES, type) ? BRUSHES[type] : null;
  return Brush ? <Brush /> : null;
}

const styles = StyleSheet.create({
  popover: { backgroundColor: POPOVER_GREY, borderRadius: 8 },
  tip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
