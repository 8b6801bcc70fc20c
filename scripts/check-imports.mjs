// The import rules of ARCHITECTURE.md, held by dependency-cruiser (.dependency-cruiser.cjs), and one
// rule it cannot say: no two files import each other, however the circle is closed (a lazy import too).
// Pages that push each other close longer circles through their lazily loaded states; those are fine.
import { cruise } from 'dependency-cruiser';
import extractDepcruiseConfig from 'dependency-cruiser/config-utl/extract-depcruise-config';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const ROOTS = ['src', 'server', 'host'];

const config = await extractDepcruiseConfig('./.dependency-cruiser.cjs');
const { output } = await cruise(
  ROOTS,
  { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden } },
  undefined,
  { tsConfig: extractTSConfig('tsconfig.json') },
);

const problems = [];
for (const v of output.summary.violations) {
  const circle = v.cycle?.length ? `: ${[v.from, ...v.cycle.map((c) => c.name)].join(' -> ')}` : '';
  problems.push(`${v.rule.name}: ${v.from} -> ${v.to}${circle}`);
}

const imports = new Map(output.modules.map((m) => [m.source, new Set(m.dependencies.map((d) => d.resolved))]));
for (const [file, targets] of imports) {
  for (const target of targets) {
    if (file < target && imports.get(target)?.has(file)) problems.push(`no-circle-of-two-files: ${file} <-> ${target}`);
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} import rule(s) broken (${output.summary.totalCruised} files read)`);
  process.exit(1);
}
console.log(`import rules hold (${output.summary.totalCruised} files read, ${output.summary.totalDependenciesCruised} imports)`);
