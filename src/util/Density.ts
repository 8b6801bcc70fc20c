export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

/** Scales lengths from the 1080-pixel-wide design drawings to the screen. */
export class Density {
  private static single: Density | undefined;
  metrics: ScreenMetrics | undefined;
  designWidth: number | undefined;

  static get instance(): Density {
    if (!Density.single) Density.single = new Density();
    return Density.single;
  }

  /** Takes the metrics of the window the page is drawn in. */
  init(metrics?: ScreenMetrics): void {
    this.metrics = metrics ?? {
      width: typeof window !== 'undefined' ? window.innerWidth : 0,
      height: typeof window !== 'undefined' ? window.innerHeight : 0,
      pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    };
    this.designWidth = 1080;
  }

  get screenWidth(): number {
    return this.metrics?.width ?? 0;
  }

  get screenHeight(): number {
    return this.metrics?.height ?? 0;
  }

  dp(size: number): number {
    return (this.screenWidth * size) / (this.designWidth ?? 1);
  }

  static resetForTest(): void {
    Density.single = undefined;
  }
}
