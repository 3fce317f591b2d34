#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_chromium.sh
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}"
# Reports of this run only: runs at the same time in one checkout use other ports, so other folders.
export TEST_RESULTS="artifacts/results/e2e-port-${E2E_PORT:-4173}"
rm -rf "$TEST_RESULTS"
echo "== type check"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== Android manifest"; node scripts/android_queries.mjs --check
# Pages loaded on demand import their registry back; a dynamic import starts no evaluation cycle (.madgerc).
echo "== import cycles"; npx madge --circular --extensions ts,tsx src
echo "== unit and component tests"; npm run --silent test:unit
echo "== production builds (test settings) and end-to-end tests in Chromium"; npm run --silent test:e2e
node scripts/test_summary.mjs
