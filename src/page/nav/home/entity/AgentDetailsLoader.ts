import type { BaseViewModel } from '../../../../base/BaseViewModel';
import { HttpUrl } from '../../../../http/HttpUrl';
import { CustomerInfoHolder } from '../../../../customer/CustomerInfoHolder';
import { AgentDetailBean } from '../../../../customer/AgentDetailBean';
import { AgentDetails } from './AgentDetails';
import { PopUpAgentInfor } from '../PopUpAgentInfor';

export interface AgentDetailsLoadOptions {
  /** Sends {"mobile": the session's mobile}; the certification and account pages send an empty body. */
  withMobile?: boolean;
  isNeedLoading?: boolean;
  /** Replaces the pop-up gate's record (home, fill-info, account and me pages); other pages keep a copy of their own. */
  holdForGate?: boolean;
  onLoaded?: (details: AgentDetails) => void;
  /** Runs when the request has ended, whatever its outcome. */
  whenComplete?: () => void;
}

/**
 * The one way the agent summary is loaded. Every successful load also fills
 * the session's agent-detail slot, which later requests read.
 */
export const AgentDetailsLoader = {
  load(vm: BaseViewModel, options: AgentDetailsLoadOptions = {}): void {
    const { withMobile = true, isNeedLoading = false, holdForGate = false, onLoaded, whenComplete } = options;
    const info = withMobile ? { mobile: CustomerInfoHolder.instance.currentCustomer.mobile } : {};
    vm.sendRequest(
      HttpUrl.AGENT_INFO,
      (data) => {
        if (data === null || data === undefined) return;
        const details = AgentDetails.fromJson(data);
        AgentDetailsLoader.fillSession(data);
        if (holdForGate) PopUpAgentInfor.instance.agentDetails = details;
        onLoaded?.(details);
      },
      (error) => vm.showToast(error.message),
      {
        info,
        isNeedLoading,
        onFailure: (message) => vm.showToast(message),
        whenComplete: () => {
          if (holdForGate) PopUpAgentInfor.instance.agentLoadEnded();
          whenComplete?.();
        },
      },
    );
  },

  /** The session record's agent-detail slot, from the same reply; nothing without a session. */
  fillSession(data: unknown): void {
    const wrapped = CustomerInfoHolder.instance.customer;
    if (wrapped) wrapped.agentDetailBean = AgentDetailBean.fromJson(data);
  },
};
