#!/usr/bin/env bash
# Every check: type check, lint, unit tests, build, end-to-end tests. The last line sums the
# unit and end-to-end results as "tests: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1

out=$(mktemp -d)
status=0

echo "== type check"
npx vue-tsc --noEmit -p tsconfig.json || status=1
echo "== lint"
npx eslint . || status=1

echo "== unit tests"
npx vitest run --reporter=default --reporter=json --outputFile="$out/unit.json" || status=1

echo "== build"
if VITE_SANDBOX=1 npx vite build; then
  echo "== end-to-end tests"
  PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json || status=1
else
  status=1
fi

node scripts/sum-results.mjs "$out/unit.json" "$out/e2e.json"
exit $status
