/*
 * Connects the view model to the clock WelcomePage has already started; following begins after the
 * build, and the seconds gone by are replayed then.
 */
import { useBaseState } from '../base/BaseState';
import { RegisterBean } from '../base/RegisterBean';
import { getImage } from '../util/ImageMixin';
import { WelcomePicture, type WelcomePageLogicProps } from './WelcomePage';
import { WelcomeViewModule } from './WelcomeViewModule';

RegisterBean.registerViewModels([[WelcomeViewModule, () => new WelcomeViewModule()]]);

/** The welcome page once the module's core is in: the stored launch picture, the session restore and the countdown's end. */
export function WelcomePageLogic({ widget, clock }: WelcomePageLogicProps) {
  const state = useBaseState(widget, WelcomeViewModule, {
    initState: (s) => {
      void s.viewModel.loadLocalJson();
    },
    onBuildFinish: (s) => {
      const vm = s.viewModel;
      clock.follow(() => {
        void vm.tick().then((end) => {
          if (end !== 'wait') clock.stop();
        });
        // Checked without waiting for the tick's promise: stop clears the listener, which ends the
        // replay loop in follow at once, whereas the promise would settle only after that loop.
        if (vm.countdown <= 0) clock.stop();
      });
      void vm.initLoginAppData();
    },
  });
  const vm = state.viewModel;
  return <WelcomePicture src={vm.isLocalImage && vm.imageUrl ? vm.imageUrl : getImage('1125x2436', 'jpg')} />;
}
