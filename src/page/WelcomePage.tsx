import { useEffect, useRef } from 'react';
import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { useBaseState } from '../base/BaseState';
import { RegisterBean } from '../base/RegisterBean';
import { ApplicationApp } from '../main/ApplicationApp';
import { getImage } from '../util/ImageMixin';
import { Density } from '../util/Density';
import { WelcomeViewModule } from './WelcomeViewModule';

RegisterBean.registerViewModels([[WelcomeViewModule, () => new WelcomeViewModule()]]);

/** The first page: the launch picture while the session is restored and four seconds count down. */
export class WelcomePage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return WelcomePageState;
  }
}

function WelcomePageState({ widget }: { widget: WelcomePage }) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const state = useBaseState(widget, WelcomeViewModule, {
    initState: (s) => {
      void s.viewModel.loadLocalJson();
      ApplicationApp.instance.current = 'welcomePage';
    },
    onBuildFinish: (s) => {
      const vm = s.viewModel;
      timer.current = setInterval(() => {
        void vm.tick().then((end) => {
          if (end !== 'wait') clearInterval(timer.current);
        });
        if (vm.countdown <= 0) clearInterval(timer.current);
      }, 1000);
      void vm.initLoginAppData();
    },
  });
  useEffect(() => () => clearInterval(timer.current), []);
  Density.instance.init();
  const vm = state.viewModel;
  const src = vm.isLocalImage && vm.imageUrl ? vm.imageUrl : getImage('1125x2436', 'jpg');
  return (
    <div style={{ flex: 1, background: '#fff', overflow: 'hidden' }} data-testid="page.welcome">
      <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center', display: 'block' }} />
    </div>
  );
}
