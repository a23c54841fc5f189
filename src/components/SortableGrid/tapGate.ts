// A first tap waits for a second; a double tap drops it and opens a window of ignored taps,
// which every further tap in it keeps open. One gate serves all the blocks of a grid, so that a
// double tap may land on two of them.
export class TapGate {
  private ignoring = false;
  private waiting = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  // `window`: the wait for a second tap and the length of the ignored window, in ms.
  constructor(private readonly window: () => number) {}

  // A child without a double tap (`null`) has its taps at once.
  tap(onTap: () => void, onDoubleTap: (() => void) | null | undefined) {
    if (this.ignoring) {
      this.ignore();
    } else if (onDoubleTap === null) {
      onTap();
    } else if (this.waiting) {
      this.ignore();
      this.waiting = false;
      this.ignoring = true;
      onDoubleTap?.();
    } else {
      this.waiting = true;
      this.restart(() => {
        this.waiting = false;
        onTap();
      });
    }
  }

  stop() {
    if (this.timer) clearTimeout(this.timer);
  }

  private ignore() {
    this.restart(() => {
      this.ignoring = false;
    });
  }

  private restart(callback: () => void) {
    this.stop();
    this.timer = setTimeout(callback, this.window());
  }
}
