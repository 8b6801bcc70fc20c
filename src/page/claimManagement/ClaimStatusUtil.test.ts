/*
 * Pins how claim codes turn into steps, labels, filter codes and share texts. Most checks run on
 * the English texts; the last loads the Indonesian ones and passes them in explicitly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/S';
import { ClaimStatus } from '../../util/enums/ClaimStatus';
import { CLAIM_STATUS_CODES, ClaimStatusUtil } from './ClaimStatusUtil';

/**
 * A function, so the current texts are read at each use and not once at load.
 */
const en = () => S.current;

afterEach(() => S.resetForTest());

describe('claim statuses', () => {
  // Columns are code, step, step label and status text. Steps do not follow the codes: 108 is step
  // 3 and 105 is step 4. Code 103 has a text but no step; null is looked up as 0, which no map
  // holds, so it ends at "-".
  it.each([
    [101, 1, 'Register', 'Pending'],
    [102, 2, 'Survey', 'Survey'],
    [108, 3, 'SPK', 'Acceptance Approved'],
    [105, 4, 'During Repair', 'Processing In Workshop'],
    [110, 5, 'Post Repair', 'Car is complete'],
    [103, 0, '-', 'Resubmit'],
    [104, 0, '-', 'Rejected'],
    [106, 0, '-', 'Insurance Company Rejected'],
    [107, 0, '-', 'Waiting For Acceptance'],
    [109, 0, '-', 'Acceptance Rejected'],
    [111, 0, '-', '-'],
    [0, 0, '-', '-'],
    [null, 0, '-', '-'],
  ])('status %s is step %s, labelled %s; its text is %s', (code, step, label, status) => {
    expect(ClaimStatusUtil.stepOf(code)).toBe(step);
    expect(ClaimStatusUtil.getStForStatusView(en(), step)).toBe(label);
    expect(ClaimStatusUtil.getStrFromClaimStatus(en(), code)).toBe(status);
  });

  it('offers the filters in their own order with the code each sends', () => {
    // The order matters as much as the codes: 104 comes before 103, which is why values[3] below
    // is the rejected filter.
    expect(ClaimStatus.values.map((status) => CLAIM_STATUS_CODES.get(status))).toEqual(['', '101', '102', '104', '103', '106', '105', '107', '108', '109', '110']);
    expect(ClaimStatusUtil.getClaimStatusText(en(), null)).toBe('All Status');
    expect(ClaimStatusUtil.getClaimStatusText(en(), ClaimStatus.values[3])).toBe('Rejected');
  });

  it('shares a stage sentence with the claim code, and nothing at no stage', () => {
    // An empty claim code leaves the blanks around it, hence the two spaces before the line break.
    expect(ClaimStatusUtil.shareText(en(), 1, '')).toBe(
      'Hi, here the update for the claim  \n"Your insurance company is now handling your claims. You will be contacted to schedule the vehicle survey."',
    );
    expect(ClaimStatusUtil.shareText(en(), 3, 'C9')).toContain('claim C9 \n"The Working Order');
    expect(ClaimStatusUtil.shareText(en(), 0, 'C9')).toBe('');
  });

  it('names repair stages by their own family of texts in Indonesian', async () => {
    const id = await S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(ClaimStatusUtil.getRepairNews(id, 101)).toBe('Bongkar');
    expect(ClaimStatusUtil.getPrevLatestNews(id, 101)).toBe('Unloading stage');
    // 108 is a claim status, but the repair stages end at 107.
    expect(ClaimStatusUtil.getRepairNews(id, 108)).toBe('-');
    expect(ClaimStatusUtil.getStForStatusView(id, 3)).toBe('Penerimaan Disetujui');
  });
});
