/*
 * Turns a loaded claim into the titled rows shown under the tabs of the claim details page.
 * claimTabRows picks a builder by tab index, and the repair news has its own function because its
 * rows form a timeline of time and stage. The functions keep no state and take the texts as an
 * argument, so the same claim and texts give the same rows. A null claim is accepted throughout:
 * the details and workshop tabs then show their rows without values, the lists come out empty.
 */
import type { S } from '../../generated/S';
import { Utils } from '../../util/Utils';
import { TimeStyle } from '../../util/enums/TimeStyle';
import { ClaimDetailBean, VEHICLE_IMAGE_KEYS } from './bean/ClaimDetailBean';
import { MultiItemBean } from './bean/MultiItemBean';
import { PicsInforBean, PicsType } from './bean/PicsInforBean';
import { ClaimStatusCode, ClaimStatusUtil } from './ClaimStatusUtil';

/**
 * The values are the tab indexes passed to claimTabRows, so they have to follow the order of the
 * tab bar.
 */
export const ClaimTab = { details: 0, workshop: 1, repairNews: 2, remarks: 3 } as const;

/** Third party involved: 1 means no; anything else (and no claim yet) yes. */
const TPL_NO = 1;

const SPK_IMAGES = ['spkImageOnePath', 'spkImageTwoPath', 'spkImageThreePath'] as const;
/**
 * Pairs of name and path for one file. The path decides whether the file is listed; the name is
 * only its label.
 */
const SPK_FILES = [
  ['spkFileNameOne', 'spkFileOnePath'],
  ['spkFileNameTwo', 'spkFileTwoPath'],
  ['spkFileNameThree', 'spkFileThreePath'],
] as const;

/**
 * Compares text, so the code has to come through text(), which also turns a number 1 into '1'.
 * Null and unknown codes such as '5' end in '-'.
 */
function reportVia(s: S, via: string | null): string {
  switch (via) {
    case '1':
      return s.tx_Email;
    case '2':
      return s.claim_inbound;
    case '3':
      return s.claim_whatsapp;
    case '4':
      return s.claim_nolu_max;
    default:
      return '-';
  }
}

function detailRows(s: S, bean: ClaimDetailBean | null): MultiItemBean[] {
  // An empty bean stands in for a claim that has not arrived, so the rows keep their titles and
  // the code below needs no null checks.
  const b = bean ?? new ClaimDetailBean();
  // Returns before any other row is built: a rejected claim shows this message alone, with a blank
  // title.
  if (b.claimStatus === ClaimStatusCode.rejected) return [new MultiItemBean('', s.claim_rejected_message)];
  // Follows the order of VEHICLE_IMAGE_KEYS and leaves out keys without a picture, so One and 23
  // alone give two neighbouring pictures.
  const damage = VEHICLE_IMAGE_KEYS.filter((key) => b.has(key)).map((key) => PicsInforBean.picture(b.text(key) ?? ''));
  const involved = b.tPLIncident !== TPL_NO;
  const rows = [
    new MultiItemBean(s.claim_name, b.text('reporterName')),
    new MultiItemBean(s.tx_Email, b.text('reporterEmail')),
    new MultiItemBean(s.claim_mobile, b.text('reporterTelephone')),
    new MultiItemBean(s.claim_ac_province, b.text('locationIncidentText')),
    new MultiItemBean(s.claim_ac_city, b.text('locationCityText')),
    MultiItemBean.withEntries(s.claim_ac_photo_damage, damage),
    new MultiItemBean(s.claim_tpl, involved ? s.claim_tpl_yes : s.claim_tpl_no),
  ];
  // The documents depend on the third-party answer first and on their ids second: ids stored on a
  // claim answered with 1 are not shown.
  if (involved) {
    const documents = [
      [s.claim_ktp, 'idPhoto'],
      [s.claim_sim, 'idSim'],
      [s.STNK, 'idStnk'],
    ] as const;
    for (const [title, key] of documents) {
      // Each document gets a row of its own, so a missing SIM leaves no blank row between KTP and
      // STNK.
      if (b.has(key)) rows.push(MultiItemBean.singlePhotoWithTitle(title, b.text(key) ?? ''));
    }
  }
  // Added after the optional document rows, so the position of these rows varies; find them by
  // title, not by index. 'reprotVia' is the key as the data spells it.
  rows.push(
    new MultiItemBean(s.claim_report_via, reportVia(s, b.text('reprotVia'))),
    new MultiItemBean(s.claim_survey_date_request, Utils.getDate(b.estimateSurveyDate)),
    new MultiItemBean(s.claim_survey_location, b.text('surveyLocation')),
    new MultiItemBean(s.claim_own_risk, b.text('onRisk')),
  );
  return rows;
}

function workshopRows(s: S, bean: ClaimDetailBean | null): MultiItemBean[] {
  const b = bean ?? new ClaimDetailBean();
  // These values are full addresses, not attachment ids like the damage photos, and byAddress
  // marks the difference for whoever loads the picture.
  const photos = SPK_IMAGES.filter((key) => b.has(key)).map((key) => PicsInforBean.picture(b.text(key) ?? '', PicsType.byAddress));
  // A file with a path but no name is kept with a blank name, so it can still be opened.
  const files = SPK_FILES.filter(([, path]) => b.has(path)).map(([name, path]) => PicsInforBean.document(b.text(name) ?? '', b.text(path) ?? ''));
  return [
    new MultiItemBean(s.claim_spk, b.text('spkNumber')),
    new MultiItemBean(s.claim_workshop_name, b.text('workShopName')),
    new MultiItemBean(s.claim_workshop_phone, b.text('workShopTelephone')),
    new MultiItemBean(s.claim_workshop_address, b.text('workShopAddress')),
    new MultiItemBean(s.claim_workshop_details, b.text('workShopDetails')),
    new MultiItemBean(s.claim_survey_date, b.text('surveyDate')),
    MultiItemBean.withEntries(s.claim_spk_photo, photos),
    MultiItemBean.withEntries(s.claim_spk_file, files),
  ];
}

function remarkRows(s: S, bean: ClaimDetailBean | null): MultiItemBean[] {
  // Only the first remark carries the tab's title; the others get a blank one, so the list reads
  // as one titled block.
  return (bean?.remarksList ?? []).map((entry, index) => new MultiItemBean(index === 0 ? s.claim_tab4 : '', entry.text));
}

/** The rows under the tab bar of the claim details, SPK-and-workshop and remarks tabs; none for another tab. */
export function claimTabRows(s: S, bean: ClaimDetailBean | null, tabIndex: number): MultiItemBean[] {
  switch (tabIndex) {
    case ClaimTab.details:
      return detailRows(s, bean);
    case ClaimTab.workshop:
      return workshopRows(s, bean);
    case ClaimTab.remarks:
      return remarkRows(s, bean);
    // The repair news index lands here too and gives no rows; that tab takes its content from
    // repairNewsRows.
    default:
      return [];
  }
}

/** The repair news timeline: when, and which stage, in the order received. */
export function repairNewsRows(s: S, bean: ClaimDetailBean | null): MultiItemBean[] {
  // The time serves as the row's title and the stage text as its value. Entries are not sorted or
  // filtered: one with no time and an unknown stage still gives a row of '-' and '-'.
  return (bean?.repairNewsList ?? []).map(
    (entry) => new MultiItemBean(Utils.getDate(entry.updateTime, { timeStyle: TimeStyle.HHmmss }), ClaimStatusUtil.getRepairNews(s, entry.stage)),
  );
}
