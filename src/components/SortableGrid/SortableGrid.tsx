/*
 * Lays the children out as cells in rows and lets a long press and drag reorder them. Measuring
 * comes first: the grid's layout gives the cell size, each cell's first layout gives its place,
 * and once all places are known the grid sets its own height. `items`, `itemOrder` and
 * `blockPositions` share one index per child, which a drag leaves alone; a swap exchanges `order`
 * and `origin` instead. A drag runs from activateBlock through onStartDrag and onMoveBlock to
 * onReleaseBlock. These fields live outside React state, so redraw is what brings their changes to
 * the screen.
 */
import { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Block } from './Block';
import {
  ACTIVE_BLOCK_CENTERING_DURATION,
  BLOCK_TRANSITION_DURATION,
  DOUBLETAP_TRESHOLD,
  DRAG_ACTIVATION_TRESHOLD,
  ITEMS_PER_ROW,
  NULL_FN,
} from './constants';
import {
  blockSize,
  clampDrag,
  findTarget,
  ghostBlocks,
  placeOf,
  removeEntries,
  rowCount,
  sortedByOrder,
  type ItemOrderEntry,
  type Point,
} from './gridMath';
import { TapGate } from './tapGate';

// What a child may carry for the grid.
export interface GridChildProps {
  onTap?: (props: Record<string, unknown>) => void;
  onDoubleTap?: (() => void) | null;
  inactive?: boolean;
  [prop: string]: unknown;
}

type GridChild = ReactElement<GridChildProps>;

interface Settings {
  blockTransitionDuration: number;
  activeBlockCenteringDuration: number;
  itemsPerRow: number;
  dragActivationTreshold: number;
  doubleTapTreshold: number;
  onDragStart: (entry: ItemOrderEntry) => void;
  onDragRelease: (result: { itemOrder: ItemOrderEntry[] }) => void;
  onDeleteItem: (...args: unknown[]) => void;
  dragStartAnimation?: StyleProp<ViewStyle>;
}

export interface SortableGridProps extends Partial<Settings> {
  children?: ReactNode;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  onMove: (origin: Point, pageY: number) => void;
  getOffsetDragHandler: () => number;
}

/**
 * `origin` is the cell the block belongs to; `currentPosition` is where it is drawn, which differs
 * while it is dragged or gliding.
 */
interface BlockPosition {
  currentPosition: Animated.ValueXY;
  origin: Point;
}

interface State {
  gridLayout: LayoutRectangle | null;
  /**
   * An index into `items`, not a place in the reading order; null when no block is picked up.
   */
  activeBlock: number | null;
  blockWidth: number;
  blockHeight: number;
  // Bumped wherever the instance's working fields changed what is drawn.
  version: number;
}

const SETTING_NAMES: readonly (keyof Settings)[] = [
  'blockTransitionDuration',
  'activeBlockCenteringDuration',
  'itemsPerRow',
  'dragActivationTreshold',
  'doubleTapTreshold',
  'onDragStart',
  'onDragRelease',
  'onDeleteItem',
  'dragStartAnimation',
];

// A setting given as a prop replaces the held one; one left out keeps it.
function takeSetting<K extends keyof Settings>(
  settings: Settings,
  props: Partial<Settings>,
  name: K,
) {
  const value = props[name];
  if (value !== undefined) settings[name] = value;
}

/**
 * The native driver is off because these values drive left, top and height, which it cannot
 * animate.
 */
const glide = (value: Animated.Value | Animated.ValueXY, toValue: number | Point, ms: number) =>
  Animated.timing(value, { toValue, duration: ms, useNativeDriver: false }).start();

// Blocks in rows; a long press picks one up, dragging it swaps it with the blocks it passes,
// and the order is reported when the finger lifts. The last child never moves.
export class SortableGrid extends Component<SortableGridProps, State> {
  state: State = { gridLayout: null, activeBlock: null, blockWidth: 0, blockHeight: 0, version: 0 };

  private settings: Settings = {
    blockTransitionDuration: BLOCK_TRANSITION_DURATION,
    activeBlockCenteringDuration: ACTIVE_BLOCK_CENTERING_DURATION,
    itemsPerRow: ITEMS_PER_ROW,
    dragActivationTreshold: DRAG_ACTIVATION_TRESHOLD,
    doubleTapTreshold: DOUBLETAP_TRESHOLD,
    onDragStart: NULL_FN,
    onDragRelease: NULL_FN,
    onDeleteItem: NULL_FN,
    dragStartAnimation: undefined,
  };

  private items: GridChild[] = [];
  private itemOrder: ItemOrderEntry[] = [];
  /**
   * Stays undefined at an index until that block has been measured, so readers must allow for
   * gaps.
   */
  private blockPositions: (BlockPosition | undefined)[] = [];
  private blockPositionsSetCount = 0;
  private rows = 0;
  /**
   * Corners of the empty cells after the last block, passed to findTarget along with the real
   * places.
   */
  private ghostBlocks: Point[] = [];
  /**
   * Block corner minus the finger's starting point: adding it to a finger position gives the
   * block's corner in the grid.
   */
  private activeBlockOffset: Point = { x: 0, y: 0 };
  private dragPosition: Point = { x: 0, y: 0 };
  /**
   * Keeps the responder from claiming moves until a long press has picked up a block; before that,
   * a move stays free for scrolling.
   */
  private panCapture = false;
  private initialLayoutDone = false;
  /**
   * Until the first real drag movement the blocks stay in the flowing layout; afterwards they are
   * placed absolutely.
   */
  private initialDragDone = false;
  /**
   * The threshold is passed as a function, so a value that arrives later as a prop can still take
   * effect.
   */
  private readonly taps = new TapGate(() => this.settings.doubleTapTreshold);
  private gridHeight = new Animated.Value(0);
  /**
   * The last height asked for, kept so that a repeated call does not restart a glide already on
   * its way.
   */
  private gridHeightTarget = 0;
  private startDragWiggle = new Animated.Value(0);

  private readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: () => this.panCapture,
    onMoveShouldSetPanResponderCapture: () => this.panCapture,
    // Refuses to hand a running drag to another responder that asks for it, such as a surrounding
    // scroll view.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => false,
    onPanResponderGrant: (event, gesture) => this.onStartDrag(event, gesture),
    onPanResponderMove: (event, gesture) => this.onMoveBlock(event, gesture),
    onPanResponderRelease: () => this.onReleaseBlock(),
    onPanResponderTerminate: () => this.returnActiveBlock(),
  });

  componentDidMount() {
    this.takeProps();
  }

  componentDidUpdate(previous: SortableGridProps) {
    // redraw changes state but leaves the props object as it was, so this comparison stops
    // takeProps and redraw from calling each other endlessly.
    if (previous !== this.props) this.takeProps();
  }

  componentWillUnmount() {
    this.taps.stop();
  }

  private redraw() {
    this.setState(({ version }) => ({ version: version + 1 }));
  }

  private get size() {
    const { blockWidth, blockHeight } = this.state;
    return { itemsPerRow: this.settings.itemsPerRow, blockWidth, blockHeight };
  }

  private get allPositioned() {
    return this.items.length > 0 && this.blockPositionsSetCount === this.items.length;
  }

  private takeProps() {
    for (const name of SETTING_NAMES) takeSetting(this.settings, this.props, name);
    this.takeChildren();
  }

  /**
   * Matches children to blocks by key, so keys must be unique within the grid. Known keys keep
   * their index and place, new ones go to the end wherever they stand among the children, and
   * missing ones are removed last.
   */
  private takeChildren() {
    const keys = new Set<string>();
    Children.forEach(this.props.children, (child) => {
      if (!isValidElement<GridChildProps>(child)) return;
      const key = String(child.key);
      keys.add(key);
      const index = this.itemOrder.findIndex((entry) => entry.key === key);
      if (index >= 0) {
        // Replaces the element but not its order entry or position, so new props are drawn and an
        // earlier reordering survives.
        this.items[index] = child;
        return;
      }
      const count = this.items.length;
      this.itemOrder.push({ key, ref: child.props.ref ?? null, order: count });
      this.items.push(child);
      // After the first layout a new block may never flow, so its place is calculated instead of
      // measured. With two columns of 100, place 5 is at x 100, y 200. Before that, onBlockLayout
      // records it.
      if (this.initialLayoutDone) {
        const origin = placeOf(count, this.size);
        this.blockPositions[count] = { currentPosition: new Animated.ValueXY(origin), origin };
        this.blockPositionsSetCount += 1;
        this.assessGridSize();
      }
    });
    const gone = this.itemOrder.flatMap((entry, index) => (keys.has(entry.key) ? [] : [index]));
    if (gone.length > 0) this.removeBlocks(gone);
    this.redraw();
  }

  private removeBlocks(indexes: number[]) {
    // Goes from the highest index down, so a splice does not shift the indexes still to come: for
    // 1 and 3, index 3 goes first and 1 still points at the right block.
    for (const index of [...indexes].sort((a, b) => b - a)) {
      if (this.blockPositions[index]) this.blockPositionsSetCount -= 1;
      this.blockPositions.splice(index, 1);
      this.items.splice(index, 1);
    }
    this.itemOrder = removeEntries(this.itemOrder, indexes);
    // removeEntries has closed the gaps in the order by now, so each remaining block can glide to
    // the cell of its new number.
    this.itemOrder.forEach((entry, index) => {
      const position = this.blockPositions[index];
      if (!position) return;
      position.origin = placeOf(entry.order, this.size);
      glide(position.currentPosition, position.origin, this.settings.blockTransitionDuration);
    });
    this.assessGridSize();
  }

  private assessGridSize() {
    const count = this.items.length;
    const rows = rowCount(count, this.settings.itemsPerRow);
    if (rows !== this.rows && this.state.blockWidth) {
      // setGridHeight reads `this.rows`, so the new count must be stored before the call.
      this.rows = rows;
      this.setGridHeight();
    }
    this.rows = rows;
    this.ghostBlocks = ghostBlocks(count, this.size);
  }

  private setGridHeight() {
    const target = this.rows * this.state.blockHeight;
    const measured = this.state.gridLayout?.height ?? 0;
    // With no measured height yet, or one that already fits, the value is set at once; otherwise
    // the grid glides to its new height, but only when the target is a new one.
    if (target === measured || measured === 0) {
      this.gridHeight.setValue(target);
      this.gridHeightTarget = target;
    } else if (this.gridHeightTarget !== target) {
      this.gridHeightTarget = target;
      glide(this.gridHeight, target, this.settings.blockTransitionDuration);
    }
  }

  private onGridLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout(event);
    const layout = event.nativeEvent.layout;
    const size = blockSize(
      layout.width,
      this.settings.itemsPerRow,
      this.props.itemWidth,
      this.props.itemHeight,
    );
    // The item width may change the column count, and `size`, rowCount and the empty cells all
    // read it from the settings. A grid 390 wide with items of 155 goes from 4 columns to 2, each
    // 195 wide.
    this.settings.itemsPerRow = size.itemsPerRow;
    this.setState({
      gridLayout: layout,
      blockWidth: size.blockWidth,
      blockHeight: size.blockHeight,
    });
  };

  private onBlockLayout(index: number, event: LayoutChangeEvent) {
    // Takes only the first measurement: later layouts may come from a block that is already placed
    // absolutely or moved by a drag.
    if (this.blockPositions[index]) return;
    const { x, y } = event.nativeEvent.layout;
    const origin = { x, y };
    this.blockPositions[index] = { currentPosition: new Animated.ValueXY(origin), origin };
    this.blockPositionsSetCount += 1;
    // The last block to report completes the set; the row count is needed before the height, and
    // children added from here on get calculated places.
    if (this.blockPositionsSetCount === this.items.length) {
      this.assessGridSize();
      this.setGridHeight();
      this.initialLayoutDone = true;
    }
    this.redraw();
  }

  private activateBlock(index: number) {
    // The last block cannot be picked up, so no drag starts and onDragStart is not called.
    if (index === this.items.length - 1) return;
    this.panCapture = true;
    this.settings.onDragStart(this.itemOrder[index]);
    this.setState({ activeBlock: index });
    if (!this.settings.dragStartAnimation) {
      // Starts 20 degrees askew and springs back to 0, which gives the wiggle; skipped when the
      // caller supplies its own drag style.
      this.startDragWiggle.setValue(20);
      Animated.spring(this.startDragWiggle, {
        toValue: 0,
        velocity: 2000,
        tension: 2000,
        friction: 5,
        useNativeDriver: false,
      }).start();
    }
  }

  private get active(): BlockPosition | undefined {
    const { activeBlock } = this.state;
    return activeBlock === null ? undefined : this.blockPositions[activeBlock];
  }

  private onStartDrag(_event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const active = this.active;
    if (!active) return;
    // For a block at 0, 0 gripped at 50, 50 the offset is -50, -50. The value can then follow the
    // finger directly while the block keeps its grip point and does not jump.
    this.activeBlockOffset = { x: active.origin.x - gesture.x0, y: active.origin.y - gesture.y0 };
    active.currentPosition.setOffset(this.activeBlockOffset);
    active.currentPosition.setValue({ x: gesture.moveX, y: gesture.moveY });
  }

  private onMoveBlock(_event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const { activeBlock, gridLayout, blockWidth, blockHeight } = this.state;
    const active = this.active;
    if (activeBlock === null || !active || !gridLayout || !this.allPositioned) return;
    if (!this.initialDragDone && (gesture.dx !== 0 || gesture.dy !== 0)) {
      // This redraw switches every block from the flowing layout to its own stored position, which
      // is why it waits until all of them are positioned.
      this.initialDragDone = true;
      this.redraw();
    }
    const offset = this.activeBlockOffset;
    // The clamped point is still in finger coordinates; the offset is added below to get the
    // corner that findTarget compares with the cells.
    this.dragPosition = clampDrag(
      offset,
      { x: gesture.moveX, y: gesture.moveY },
      gridLayout,
      { width: blockWidth, height: blockHeight },
      this.props.getOffsetDragHandler(),
    );
    this.props.onMove(active.origin, gesture.moveY);
    active.currentPosition.setValue(this.dragPosition);

    const corner = { x: this.dragPosition.x + offset.x, y: this.dragPosition.y + offset.y };
    const origins = this.blockPositions.map((position) => position?.origin ?? { x: 0, y: 0 });
    const target = findTarget(corner, activeBlock, origins, this.ghostBlocks, blockWidth);
    if (target === activeBlock) return;
    const other = this.blockPositions[target]!;
    // The glide must be started before the origins are exchanged, since it sends the passed block
    // to the cell the dragged one is giving up. The dragged block itself keeps following the
    // finger.
    glide(other.currentPosition, active.origin, this.settings.blockTransitionDuration);
    [active.origin, other.origin] = [other.origin, active.origin];
    const [a, b] = [this.itemOrder[activeBlock], this.itemOrder[target]];
    // Only the numbers change hands: dragging block 0 over block 1 leaves both at their indexes
    // but with orders 1 and 0.
    [a.order, b.order] = [b.order, a.order];
    this.redraw();
  }

  private returnActiveBlock() {
    const active = this.active;
    if (!active) return;
    // Folds the offset into the value so that the block does not jump: value 151 with offset -50
    // becomes 101 with offset 0. Otherwise the glide would end beside the cell by the offset.
    active.currentPosition.flattenOffset();
    glide(active.currentPosition, active.origin, this.settings.activeBlockCenteringDuration);
  }

  private onReleaseBlock() {
    if (!this.active) return;
    // Finds its block through `activeBlock`, so it has to run before the state is cleared below.
    this.returnActiveBlock();
    this.settings.onDragRelease({ itemOrder: sortedByOrder(this.itemOrder) });
    this.panCapture = false;
    this.setState({ activeBlock: null });
  }

  /**
   * The tap handlers are taken out, so onTap receives the child's remaining props; a child without
   * onTap gets a no-op.
   */
  private handleTap({ onTap, onDoubleTap, ...rest }: GridChildProps) {
    this.taps.tap(() => (onTap ?? NULL_FN)(rest), onDoubleTap);
  }

  private placeOfBlock(index: number): Animated.ValueXY | undefined {
    return this.allPositioned && this.initialDragDone
      ? this.blockPositions[index]?.currentPosition
      : undefined;
  }

  /**
   * The first pass draws an empty box, because the cells need the measured width. Once all blocks
   * are positioned the grid takes an explicit height, since absolutely placed blocks no longer
   * hold it open.
   */
  render() {
    const { gridLayout } = this.state;
    return (
      <Animated.View
        testID="sortable-grid"
        style={[styles.grid, this.props.style, this.allPositioned && { height: this.gridHeight }]}
        onLayout={this.onGridLayout}
      >
        {gridLayout &&
          this.items.map((item, index) => (
            <Block
              key={this.itemOrder[index].key}
              testID={`sortable-block-${this.itemOrder[index].key}`}
              width={this.state.blockWidth}
              height={this.state.blockHeight}
              position={this.placeOfBlock(index)}
              active={index === this.state.activeBlock}
              activeStyle={this.settings.dragStartAnimation}
              wiggle={this.startDragWiggle}
              onLayout={(event) => this.onBlockLayout(index, event)}
              panHandlers={this.panResponder.panHandlers}
              delayLongPress={this.settings.dragActivationTreshold}
              onLongPress={() => this.activateBlock(index)}
              onPress={() => this.handleTap(item.props)}
              inactive={item.props.inactive}
              label={typeof item.props.label === 'string' ? item.props.label : undefined}
            >
              {item}
            </Block>
          ))}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
