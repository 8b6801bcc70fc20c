import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { S } from '../../generated/S';
import { ResubmitType } from '../../util/enums/ResubmitType';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import { BcAuthPage } from './BcAuthPage';
import { BcAuthResultPage } from './BcAuthResultPage';
import { KtpAuthPage } from './KtpAuthPage';
import { KtpAuthResultPage } from './KtpAuthResultPage';
import { NpwpAuthPage } from './NpwpAuthPage';
import { NpwpAuthResultPage } from './NpwpAuthResultPage';
import type { BcResubmitDataSource, KtpResubmitDataSource, NpwpResubmitDataSource } from './ResubmitDataSources';

export const NEED_VERIFY_ICON = 'account_need_verify_ic';

/** The step's result page for verified, pending and rejected; its form for anything else (a missing state too). */
export function showsResult(state: number | undefined): boolean {
  return state === 2 || state === 3 || state === 4;
}

export function stateIcon(state: number | undefined): string {
  switch (state) {
    case 2:
      return 'account_verified_ic';
    case 3:
      return 'account_pending_ic';
    case 4:
      return 'account_failed_ic';
    default:
      return NEED_VERIFY_ICON;
  }
}

export interface StepSources {
  ktp: KtpResubmitDataSource | null;
  npwp: NpwpResubmitDataSource | null;
  bc: BcResubmitDataSource | null;
}

/** The steps in tab order: titles, icons and pages indexed alike, with each step's type. */
export interface Steps {
  titles: string[];
  icons: string[];
  pages: BaseStatefulWidget[];
  types: ResubmitType[];
}

/**
 * The steps for an agent record: KTP always, NPWP always (first for person
 * type 2), the business card for dealership agents. A resubmitted step gets
 * its form with the earlier values; a step whose page is of the same kind as
 * in `previous` keeps that page (so its state and inputs), any other gets a new one.
 */
export function buildSteps(agent: AgentDetails, isResubmit: boolean, type: ResubmitType | null, sources: StepSources, previous?: Steps): Steps {
  const steps: Steps = { titles: [], icons: [], pages: [], types: [] };
  const fresh = new Set<BaseStatefulWidget>();
  const resubmitted = (t: ResubmitType) => isResubmit && type === t;

  const ktpState = agent.ktpVerified;
  steps.titles.push('KTP');
  steps.icons.push(stateIcon(ktpState));
  steps.types.push(ResubmitType.ktp);
  if (resubmitted(ResubmitType.ktp)) {
    // The icon still shows the earlier state.
    const form = new KtpAuthPage(agent, sources.ktp);
    fresh.add(form);
    steps.pages.push(form);
  } else {
    steps.pages.push(showsResult(ktpState) ? new KtpAuthResultPage(agent) : new KtpAuthPage(agent, sources.ktp));
  }

  const npwpState = agent.npwpVerified;
  let npwpPage: BaseStatefulWidget;
  let npwpIcon = stateIcon(npwpState);
  if (resubmitted(ResubmitType.npwp)) {
    npwpPage = new NpwpAuthPage(agent, sources.npwp);
    fresh.add(npwpPage);
    // Unlike the other steps, the resubmitted NPWP step shows the need-verify icon.
    npwpIcon = NEED_VERIFY_ICON;
  } else {
    npwpPage = showsResult(npwpState) ? new NpwpAuthResultPage(agent) : new NpwpAuthPage(agent, sources.npwp);
  }
  const npwpAt = (agent.personType ?? 0) === 2 ? 0 : steps.titles.length;
  steps.titles.splice(npwpAt, 0, 'NPWP');
  steps.icons.splice(npwpAt, 0, npwpIcon);
  steps.pages.splice(npwpAt, 0, npwpPage);
  steps.types.splice(npwpAt, 0, ResubmitType.npwp);

  if ((agent.dealershipType ?? 0) === 2) {
    const bcState = agent.businessVerified;
    steps.titles.push(S.current.Business_Name_Card);
    steps.icons.push(stateIcon(bcState));
    steps.types.push(ResubmitType.bcCard);
    if (resubmitted(ResubmitType.bcCard)) {
      const form = new BcAuthPage(agent, sources.bc);
      fresh.add(form);
      steps.pages.push(form);
    } else {
      steps.pages.push(showsResult(bcState) ? new BcAuthResultPage() : new BcAuthPage(agent, sources.bc));
    }
  }

  if (previous) {
    steps.pages = steps.pages.map((page, i) => {
      if (fresh.has(page)) return page;
      const before = previous.pages[previous.types.indexOf(steps.types[i])];
      return before && before.constructor === page.constructor ? before : page;
    });
  }
  return steps;
}
