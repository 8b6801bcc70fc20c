import { BaseViewModel } from '../../../base/BaseViewModel';
import type { AgentDetails } from './entity/AgentDetails';
import { AgentDetailsLoader } from './entity/AgentDetailsLoader';

/** The Home tab's data. */
export class HomePageViewModel extends BaseViewModel {
  agentDetails: AgentDetails | undefined;

  getShowData(): void {
    this.loadAgentDetails();
  }

  /** The agent summary, held by the pop-up gate for every page that reads it. */
  loadAgentDetails(): void {
    AgentDetailsLoader.load(this, {
      holdForGate: true,
      onLoaded: (details) => {
        this.agentDetails = details;
        this.notifyPage();
      },
    });
  }
}
