import { useEffect, useState, type ComponentType } from 'react';
import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { ApplicationApp } from '../main/ApplicationApp';
import { loadAppCore } from '../main/appCoreLoader';
import { getImage } from '../util/ImageMixin';
import { Density } from '../util/Density';

/** The first page: the launch picture while the session is restored and four seconds count down. */
export class WelcomePage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return WelcomePageState;
  }
}

/**
 * The countdown's seconds, counted from the welcome page's first frame. The page's logic (its view
 * model, with the session restore and the server client) arrives with the module's core a moment
 * later and follows the clock from then on, the seconds already gone included.
 */
export class WelcomeClock {
  elapsed = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private listener: (() => void) | undefined;

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.elapsed += 1;
      this.listener?.();
    }, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.listener = undefined;
  }

  /** Calls `tick` once for each second gone by, then once a second. */
  follow(tick: () => void): void {
    this.listener = tick;
    for (let second = 0; second < this.elapsed && this.listener === tick; second++) tick();
  }
}

export interface WelcomePageLogicProps {
  widget: WelcomePage;
  clock: WelcomeClock;
}

export function WelcomePicture({ src }: { src: string }) {
  return <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center', display: 'block' }} />;
}

function WelcomePageState({ widget }: { widget: WelcomePage }) {
  const [clock] = useState(() => {
    ApplicationApp.instance.current = 'welcomePage';
    return new WelcomeClock();
  });
  const [Logic, setLogic] = useState<ComponentType<WelcomePageLogicProps> | null>(null);
  useEffect(() => {
    clock.start();
    let live = true;
    loadAppCore().then(
      (core) => {
        if (live) setLogic(() => core.WelcomePageLogic);
      },
      (error: unknown) => console.warn('welcome: the module could not be started', error),
    );
    return () => {
      live = false;
      clock.stop();
    };
  }, [clock]);
  Density.instance.init();
  return (
    <div style={{ flex: 1, background: '#fff', overflow: 'hidden' }} data-testid="page.welcome">
      {Logic ? <Logic widget={widget} clock={clock} /> : <WelcomePicture src={getImage('1125x2436', 'jpg')} />}
    </div>
  );
}
