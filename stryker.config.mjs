// Mutation run over the code that decides money, trust and refusals (`npm run mutate`).
// A reading aid, not a gate: it prints, per file, the changes to the code that no
// unit test noticed. See README, "Mutation run".
import { readFileSync } from 'node:fs';

/**
 * The lines of `file` from the line that contains `from` up to the line before
 * the one that contains `to` (the end of the file without `to`), as Stryker's
 * `file:start-end` range. Found by text so the range follows edits to the file.
 */
function linesOf(file, from, to) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const start = lines.findIndex((line) => line.includes(from));
  if (start < 0) throw new Error(`stryker.config.mjs: "${from}" is no longer in ${file}`);
  const stop = to === undefined ? -1 : lines.findIndex((line, at) => at > start && line.includes(to));
  const end = stop < 0 ? lines.length : stop;
  return `${file}:${start + 1}-${end}`;
}

const frame = 'src/customwidget/WebFrameController.ts';
const session = 'src/customwidget/WebViewSession.ts';
/** Each bill page's pay request: what it asks the server to take. */
const billPayRequests = [
  'src/page/service/topUpPulsa/PulsaViewModule.ts',
  'src/page/service/postpaidPhoneBills/PostPaidPhoneViewModule.ts',
  'src/page/service/PDAM/WaterBillsPayViewModule.ts',
  'src/page/service/BPJS/BPJSViewModule.ts',
  'src/page/service/PLN/PLN_Prepaid/PLNPrePaidViewModule.ts',
  'src/page/service/PLN/PLN_BillsPaid/PLNBillsPaidViewModule.ts',
].map((file) => linesOf(file, 'override payRequest(', 'override readPayReply('));

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts', related: true },
  coverageAnalysis: 'perTest',
  mutate: [
    // payment amounts and step models
    'src/page/payment/PaymentAmounts.ts',
    'src/page/payment/PaymentStep1Model.ts',
    'src/page/payment/PaymentStep2Model.ts',
    // step 1's countdown amounts, and the one reading of a record's money figure
    'src/page/payment/bean/CountDownInfo.ts',
    'src/util/RecordValues.ts',
    // the bill pages' money and pay steps
    'src/page/service/BillMoney.ts',
    'src/page/service/BillPayViewModel.ts',
    'src/page/service/BillLookupViewModel.ts',
    ...billPayRequests,
    // what a pay reply's status says (went through, failed and refunded, not confirmed)
    linesOf('src/page/service/topUpPulsa/PulsaDetailViewModule.ts', 'export function payResultOf', '/** The result page'),
    // the keys that make a repeated money request a repeat, and the amount a method is offered for
    'src/page/payment/PaymentRequests.ts',
    'src/page/payment/PaymentChannels.ts',
    // origins, the web frame's messages and loads, the host transport, web-view addresses
    'src/customwidget/WebOrigins.ts',
    linesOf(frame, 'function parseEnvelope', '/** The address a link element leads to'),
    linesOf(frame, 'private receive(', '/** A page of the module\'s own origin'),
    'src/base/HostTransport.ts',
    linesOf(session, 'export function localAddress', 'function moduleBase'),
    // the stand-in server's payment (with coupons), bill, certification and profile routes
    'server/routes/payment.ts',
    'server/routes/paymentStore.ts',
    'server/routes/paymentChannels.ts',
    'server/routes/bills.ts',
    'server/routes/certification.ts',
    'server/routes/profile.ts',
  ],
  // Texts (messages, keys, log lines) are not what these tests guard.
  mutator: { excludedMutations: ['StringLiteral'] },
  ignoreStatic: true,
  concurrency: 6,
  timeoutMS: 10000,
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  reporters: ['clear-text', 'progress', 'json'],
  clearTextReporter: { reportTests: false, reportMutants: false, reportScoreTable: true },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 100, low: 0, break: null },
};
