import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import type { ScreenSize } from '../../../store/journalPageScreen';
import { isAndroid } from '../../../utils/appUtils';
import {
  positionOnMove,
  positionOnRelease,
  takesOverMove,
  type Point,
  type Size,
} from './gestureMath';

export interface FrameInputs {
  id: string;
  screenSize: ScreenSize;
  onDragEnd: (left: number, top: number) => void;
}

interface FrameCallbacks {
  onSelect: (id: string) => void;
  onCommit: (position: Point) => void;
}

const ANDROID = isAndroid();

type Travel = { dx: number; dy: number };

// The pan responder counts travel from where it was granted (a frame is granted on a move) and
// adds it up move by move, losing any move it skips: the travel since the touch began is read
// from the touch history instead, where there is one.
interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  currentPageX: number;
  currentPageY: number;
}
interface TouchHistory {
  indexOfSingleActiveTouch: number;
  touchBank: (TouchRecord | undefined)[];
}

function travelSinceStart(event: unknown): Travel | null {
  const { touchHistory } = (event ?? {}) as { touchHistory?: TouchHistory };
  if (!touchHistory) return null;
  const touch =
    touchHistory.touchBank[touchHistory.indexOfSingleActiveTouch] ??
    touchHistory.touchBank.find((entry) => entry?.touchActive);
  if (!touch) return null;
  return { dx: touch.currentPageX - touch.startPageX, dy: touch.currentPageY - touch.startPageY };
}

// The drag state of one frame, kept outside React's drawing: a move only sets the drawn
// position, and the frame redraws once, when a drag commits.
export class FrameGesture {
  readonly drawn: Animated.ValueXY;
  // Measured in place: a layout redraws nothing, and the resize handle reads the same record.
  readonly elementSize: Size = { width: 0, height: 0 };
  private initial: Point;
  private travel: Travel = { dx: 0, dy: 0 };
  private lead: Travel = { dx: 0, dy: 0 };
  private isResizing = false;

  constructor(
    position: Point,
    private inputs: FrameInputs,
    private readonly callbacks: FrameCallbacks,
  ) {
    this.initial = position;
    this.drawn = new Animated.ValueXY({ x: position.left, y: position.top });
  }

  setInputs(inputs: FrameInputs) {
    this.inputs = inputs;
  }

  measure(width: number, height: number) {
    this.elementSize.width = width;
    this.elementSize.height = height;
  }

  setResizing(isResizing: boolean) {
    this.isResizing = isResizing;
  }

  private candidate(): Point {
    return { left: this.initial.left + this.travel.dx, top: this.initial.top + this.travel.dy };
  }

  private move = (event: unknown, { dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>) => {
    if (this.elementSize.width === 0) return;
    this.travel = travelSinceStart(event) ?? { dx: this.lead.dx + dx, dy: this.lead.dy + dy };
    const position = positionOnMove(this.candidate(), this.inputs.screenSize, this.elementSize);
    if (position) this.drawn.setValue({ x: position.left, y: position.top });
  };

  // Release and a touch taken away by the system end alike, in exactly one commit. The end
  // carries where the finger lifted: Chromium drops the last move of a sideways finger drag.
  private end = (event: unknown) => {
    if (this.elementSize.width !== 0) this.travel = travelSinceStart(event) ?? this.travel;
    const position = positionOnRelease(this.candidate(), this.inputs.screenSize, this.elementSize);
    this.travel = { dx: 0, dy: 0 };
    this.lead = { dx: 0, dy: 0 };
    this.initial = position;
    this.drawn.setValue({ x: position.left, y: position.top });
    this.callbacks.onCommit(position);
    const { onDragEnd } = this.inputs;
    setTimeout(() => onDragEnd(position.left, position.top), 0);
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      !this.isResizing && takesOverMove(ANDROID, gesture.dx),
    onPanResponderGrant: (event) => {
      this.travel = { dx: 0, dy: 0 };
      this.lead = travelSinceStart(event) ?? { dx: 0, dy: 0 };
      this.callbacks.onSelect(this.inputs.id);
      this.move(event, { dx: 0, dy: 0 });
    },
    onPanResponderMove: this.move,
    onPanResponderRelease: this.end,
    onPanResponderTerminate: this.end,
  });
}
