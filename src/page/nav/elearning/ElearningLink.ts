import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';

/**
 * The e-learning site for the logged-in agent: the session's web base, then
 * the redirect with the agent's partner id and name, each percent-encoded so a
 * name with "&" or spaces cannot change the address.
 */
export function elearningAddress(): string {
  const base = CustomerInfoHolder.instance.customer?.baseUrl ?? '';
  const details = PopUpAgentInfor.instance.agentDetails;
  const partnerId = encodeURIComponent(details?.partnerId ?? '');
  const agentName = encodeURIComponent(details?.agentName ?? '');
  return `${base}//insurance-finance-vs-api/api/nolu/elearning/redirect?noluId=${partnerId}&username=${agentName}`;
}
