/*
 * Checks the rows behind the claim detail tabs by building a claim from plain JSON and comparing
 * titles, values and pictures. Going through ClaimDetailBean.fromJson means that the reading of
 * the JSON is tested along with the rows, for example numbers that arrive as text. No page is
 * drawn; a null claim stands for the time before the detail has arrived.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/S';
import { ClaimDetailBean } from './bean/ClaimDetailBean';
import type { MultiItemBean } from './bean/MultiItemBean';
import { claimTabRows, repairNewsRows } from './ClaimDetailTabs';

const s = S.current;
/**
 * Null JSON passes a null claim on, which is a different case from {}, a claim with no values.
 */
const rows = (json: Record<string, unknown> | null, tab = 0) => claimTabRows(s, json ? ClaimDetailBean.fromJson(json) : null, tab);
const row = (list: MultiItemBean[], title: string) => list.find((r) => r.title === title);
const titles = (list: MultiItemBean[]) => list.map((r) => r.title);

describe('claim detail tab rows', () => {
  it('shows only the rejection text for a rejected claim', () => {
    // The status is given as text here and as a number below, and both must count as rejected.
    expect(rows({ claimStatus: '104', reporterName: 'X' }).map((r) => [r.title, r.value])).toEqual([['', s.claim_rejected_message]]);
    // Only the details tab collapses for a rejected claim; the workshop tab still lists its rows,
    // the work-order number first.
    expect(rows({ claimStatus: 104, spkNumber: 'S1' }, 1)[0].value).toBe('S1');
  });

  // A missing value counts as third party involved, hence 'Yes' even with no claim. With '1' the
  // documents stay hidden although all three ids are filled.
  it.each([
    ['no claim yet', null, 'Yes', []],
    ['third party involved, two documents', { TPLIncident: 2, idPhoto: 'K1', idStnk: 'T1' }, 'Yes', ['KTP', 'STNK']],
    ['third party missing, one document', { idSim: 'S1' }, 'Yes', ['SIM']],
    ['no third party, documents filled', { TPLIncident: '1', idPhoto: 'K1', idSim: 'S1', idStnk: 'T1' }, 'No', []],
  ])('%s: third party %s with document rows %j', (_name, json, tpl, documents) => {
    const list = rows(json);
    expect(row(list, 'Involving TPL or not?')!.value).toBe(tpl);
    expect(titles(list).filter((t) => ['KTP', 'SIM', 'STNK'].includes(t))).toEqual(documents);
  });

  // In the last case the JSON names 23 before One, yet F1 comes first: the order follows the key
  // list, and the empty vehicleImageTwo is skipped.
  it.each([
    ['none', {}, null],
    ['only the sixth', { vehicleImageSix: 'F6' }, ['F6']],
    ['the first and the last', { vehicleImage23: 'F23', vehicleImageOne: 'F1', vehicleImageTwo: '' }, ['F1', 'F23']],
  ])('damage photos: %s', (_name, json, ids) => {
    const photos = row(rows(json), 'Photos of Car Damage')!;
    if (ids === null) expect([photos.value, photos.pics]).toEqual(['-', null]);
    else expect(photos.pics!.map((p) => [p.image, p.type])).toEqual(ids.map((id) => [id, 1]));
  });

  // The key is spelled 'reprotVia' in the data and must stay so. The number 1 is read like the
  // text '1'.
  it.each([
    ['4', 'Nolu Max'],
    [1, 'Email'],
    ['5', '-'],
    [null, '-'],
  ])('report channel %s shows %s', (via, text) => {
    expect(row(rows({ reprotVia: via }), 'Report Via')!.value).toBe(text);
  });

  // Three kinds of nothing stay apart: a missing text is null, an empty text stays empty, and a
  // zero date is already '-' in the row.
  it('shows missing values as null (drawn "-"), empty texts as they are, and no survey date as "-"', () => {
    const list = rows({ reporterEmail: '', estimateSurveyDate: 0 });
    expect(row(list, 'Name')!.value).toBeNull();
    expect(row(list, 'Email')!.value).toBe('');
    expect(row(list, 'Survey Date Request')!.value).toBe('-');
  });

  // The path decides whether a file is listed: the first has no name and appears with a blank one,
  // while the second has a name but no path and is dropped.
  it('lists work-order photos by address and files with a path, names or not', () => {
    const list = rows(
      {
        surveyDate: '2026-03-05T10:00',
        spkImageTwoPath: 'https://p/2.png',
        spkFileOnePath: 'https://d/1.pdf',
        spkFileNameTwo: 'no path',
        spkFileThreePath: 'https://d/3.pdf',
        spkFileNameThree: 'Three',
      },
      1,
    );
    expect(row(list, 'Survey Date')!.value).toBe('2026-03-05T10:00');
    expect(row(list, 'SPK Photo')!.pics!.map((p) => [p.image, p.type])).toEqual([['https://p/2.png', 3]]);
    expect(row(list, 'SPK File')!.pics!.map((p) => [p.fileName, p.fileUrl, p.type])).toEqual([
      ['', 'https://d/1.pdf', 2],
      ['Three', 'https://d/3.pdf', 2],
    ]);
    expect(row(rows({}, 1), 'SPK File')!.value).toBe('-');
  });

  // A remark without text keeps its row with a null value, and the number 3 becomes '3'.
  it('labels only the first of the remarks, and has no rows for the repair-news tab', () => {
    const list = rows({ remarksList: [{ remarks: 'a' }, { remarks: null }, { remarks: 3 }] }, 3);
    expect(list.map((r) => [r.title, r.value])).toEqual([
      ['REMARKS', 'a'],
      ['', null],
      ['', '3'],
    ]);
    expect(rows({ remarksList: [{ remarks: 'a' }] }, 2)).toEqual([]);
    expect(rows(null, 3)).toEqual([]);
  });

  // A zero time and a missing one both give '-', and a stage without a text keeps its place in the
  // list.
  it('gives the repair news in the order received, with unknown stages as "-"', () => {
    const news = repairNewsRows(s, ClaimDetailBean.fromJson({ repairNewsList: [{ updateNews: '105', updateTime: 0 }, { updateNews: 108 }] }));
    expect(news.map((r) => [r.title, r.value])).toEqual([
      ['-', 'Painting Phase'],
      ['-', '-'],
    ]);
    expect(repairNewsRows(s, null)).toEqual([]);
  });
});
